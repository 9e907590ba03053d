import { CircularProgress } from '@mui/material';

/** A small spinner for inside a tab label. */
export function TabCircularProgressIndicator() {
  return <CircularProgress size={16} color="inherit" />;
}
