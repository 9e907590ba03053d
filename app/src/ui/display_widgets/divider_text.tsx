/*
 * Draws a text in small capitals between two horizontal rules; the rules have equal flex shares,
 * so the text sits midway between the edges of the row.
 */
import { Box, Divider, Typography } from '@mui/material';

/** A section label between two lines. */
export function DividerText({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Divider sx={{ flex: 1, my: '14px' }} />
      <Typography
        data-testid="divider-text"
        sx={{ p: 1, fontSize: 11, letterSpacing: 0.5, color: 'text.secondary', textTransform: 'uppercase' }}
      >
        {text}
      </Typography>
      <Divider sx={{ flex: 1, my: '14px' }} />
    </Box>
  );
}
