import { Box } from '@mui/material';
import { clickableTextStyle } from './app_colors';

/** A text that runs `onTap` when tapped anywhere on it. */
export function LinkText({ onTap, text }: { readonly onTap: () => void; readonly text: string }) {
  return (
    <Box component="span" role="link" onClick={onTap} sx={{ py: 1, display: 'inline-block', cursor: 'pointer' }}>
      <span style={clickableTextStyle}>{text}</span>
    </Box>
  );
}
