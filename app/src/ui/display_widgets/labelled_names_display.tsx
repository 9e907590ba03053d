import { Typography } from '@mui/material';

/** One line: a label in weight 500, then the names joined by ", " filling the rest of the line. */
export function LabelledNamesDisplay({
  label,
  names,
  testId,
}: {
  readonly label: string;
  readonly names: readonly string[];
  readonly testId?: string;
}) {
  return (
    <Typography data-testid={testId} sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      <Typography component="span" variant="inherit" sx={{ fontWeight: 500 }}>
        {label}
      </Typography>
      {names.join(', ')}
    </Typography>
  );
}
