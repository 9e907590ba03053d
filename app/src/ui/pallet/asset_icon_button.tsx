import { IconButton, Paper } from '@mui/material';

/** The round raised action button of the receiving form: the asset image tinted white. */
export function AssetIconButton({
  onPressed,
  assetPath,
  label,
  testId,
}: {
  readonly onPressed: () => void;
  readonly assetPath: string;
  /** The button's accessible name. */
  readonly label: string;
  readonly testId?: string;
}) {
  return (
    <Paper key={assetPath} elevation={4} sx={{ borderRadius: '50%', bgcolor: 'secondary.main', p: 2 }}>
      <IconButton aria-label={label} data-testid={testId} onClick={onPressed} sx={{ p: 0 }}>
        <img src={assetPath} alt="" width={38} height={38} style={{ filter: 'brightness(0) invert(1)' }} />
      </IconButton>
    </Paper>
  );
}
