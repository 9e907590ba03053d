import { Box, Typography } from '@mui/material';

/** The type of a large figure: every count and size the Arbocount screens show large. */
export const largeFigure = 'h3';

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
      <Typography
        variant={largeFigure}
        component="div"
        data-testid={testId === undefined ? undefined : `${testId}-value`}
      >
        {value}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {label}
      </Typography>
    </Box>
  );
}
