import { Box, Typography } from '@mui/material';

/** A whole number as a large figure above its centred label. */
export function BigFigure({
  value,
  label,
  testId,
}: {
  readonly value: string;
  readonly label: string;
  readonly testId?: string;
}) {
  return (
    <Box data-testid={testId} sx={{ textAlign: 'center' }}>
      <Typography variant="h3" component="div" data-testid={testId === undefined ? undefined : `${testId}-value`}>
        {value}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {label}
      </Typography>
    </Box>
  );
}
