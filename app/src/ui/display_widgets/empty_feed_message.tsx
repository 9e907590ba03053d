import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A grey icon over a grey text: the message of an empty list. */
export function EmptyFeedMessage({ icon, text }: { readonly icon: ReactNode; readonly text: ReactNode }) {
  return (
    <Box
      data-testid="empty-feed-message"
      sx={{ color: 'text.secondary', textAlign: 'center', whiteSpace: 'pre-line', p: 3 }}
    >
      <Box sx={{ fontSize: 48, lineHeight: 1, mb: 2 }} aria-hidden>
        {icon}
      </Box>
      {text}
    </Box>
  );
}
