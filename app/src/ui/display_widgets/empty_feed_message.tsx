import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import { useText } from './use_text';

/** The icon and text of an empty list, centred; a text already in the display language stays as it is. */
export function EmptyFeedMessage({
  icon = null,
  text: message,
  testId = 'empty-feed-message',
}: {
  readonly icon?: ReactNode;
  readonly text: Strings | string;
  readonly testId?: string;
}) {
  const text = useText();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, color: 'text.secondary' }}
    >
      {icon !== null && <Box sx={{ fontSize: 48, display: 'flex' }}>{icon}</Box>}
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
        {typeof message === 'string' ? message : text(message)}
      </Typography>
    </Box>
  );
}
