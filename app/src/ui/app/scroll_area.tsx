import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ScrollParent } from './scroll_parent';

/**
 * A box that scrolls its content, so the page around it (its app bar) stays put; the lists inside
 * it render the rows in its view. A column, so that a pull-to-refresh inside fills it and scrolls
 * itself: its lists then draw only the rows in its view, and its pull starts only at its top.
 */
export function ScrollArea({ sx, children }: { readonly sx?: SxProps<Theme>; readonly children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <Box
      ref={setElement}
      sx={[{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <ScrollParent.Provider value={element}>{children}</ScrollParent.Provider>
    </Box>
  );
}
