import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** One line of a form: the label on the left, the value or control on the right. */
export function FormRow({
  label,
  children,
  testId,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 48, px: '15px', py: 1 }}
    >
      <Typography sx={{ flexShrink: 0, maxWidth: '45%' }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{children}</Box>
    </Box>
  );
}
