import { Box } from '@mui/material';

/** A form line's value text: one line, no wrapping, clipped at the end, right-aligned. */
export function ValueText({ text }: { readonly text: string }) {
  return (
    <Box
      component="span"
      data-testid="value-text"
      sx={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', textAlign: 'end' }}
    >
      {text}
    </Box>
  );
}
