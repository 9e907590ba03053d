import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/** A light grey box of groups, centred and wrapping 16 apart, or the empty text when there are none. */
export function SummarySection({
  items,
  empty,
  testId = 'summary-section',
}: {
  readonly items: readonly ReactNode[];
  readonly empty: Strings;
  readonly testId?: string;
}) {
  const text = useText();
  return (
    <Box data-testid={testId} sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1 }}>
      {items.length === 0 ? (
        <Typography variant="body2">{text(empty)}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>{items}</Box>
      )}
    </Box>
  );
}
