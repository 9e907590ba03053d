import { Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';

/** A modal bottom sheet; any way of closing it calls `onClose`. */
export function BottomSheet({ children, onClose }: { readonly children: ReactNode; readonly onClose: () => void }) {
  return (
    <Drawer anchor="bottom" open onClose={onClose}>
      {/* The on-screen keyboard shrinks the visual viewport; the sheet rides above it. */}
      <Box
        component="form"
        sx={{ p: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))' }}
        onSubmit={(event) => {
          event.preventDefault();
          onClose();
        }}
      >
        {children}
      </Box>
    </Drawer>
  );
}
