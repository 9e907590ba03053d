import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** One line of a form: the label on the left, the value or control on the right. */
export function FormRow({
  label,
  children,
  testId,
  stacked = false,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly testId?: string;
  /** The control under the label, for controls that need the whole width. */
  readonly stacked?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'center',
        gap: stacked ? 0.5 : 2,
        minHeight: 48,
        px: '15px',
        py: 1,
      }}
    >
      <Typography sx={{ flexShrink: 0, maxWidth: stacked ? undefined : '45%' }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: stacked ? 'stretch' : 'flex-end' }}>
        {children}
      </Box>
    </Box>
  );
}
