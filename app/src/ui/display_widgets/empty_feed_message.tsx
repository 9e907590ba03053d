import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';

/** The icon and text of an empty list, centred; a text already in the display language stays as it is. */
export function EmptyFeedMessage({
  icon = null,
  text,
  testId = 'empty-feed-message',
}: {
  readonly icon?: ReactNode;
  readonly text: Strings | string;
  readonly testId?: string;
}) {
  const locale = useLocaleContext();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, color: 'text.secondary' }}
    >
      {icon !== null && <Box sx={{ fontSize: 48, display: 'flex' }}>{icon}</Box>}
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
        {typeof text === 'string' ? text : LocalizedStringValues.localizeWith(text, locale)}
      </Typography>
    </Box>
  );
}
