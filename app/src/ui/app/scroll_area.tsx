import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ScrollParent } from './scroll_parent';

/**
 * A box that scrolls its content, so the page around it (its app bar) stays put; the lists inside
 * it render the rows in its view.
 */
export function ScrollArea({ sx, children }: { readonly sx?: SxProps<Theme>; readonly children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <Box ref={setElement} sx={[{ overflowY: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <ScrollParent.Provider value={element}>{children}</ScrollParent.Provider>
    </Box>
  );
}
