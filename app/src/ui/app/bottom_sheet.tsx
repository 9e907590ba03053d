import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useOverlayEntrance } from './page_entrance';
import { SheetClosingScope, type SheetClosing } from './sheet_closing';

/**
 * A modal bottom sheet. Every way of closing it (back action, tapping outside, the keyboard's
 * action key) closes it once: `onClose` first, then the handlers its field registered, so a field
 * reports its value after the sheet is gone. A sheet the navigator removes (the browser's back)
 * runs the handlers as it goes. While it is open, the page hidden (a phone locked, another app
 * opened) runs the handlers its field registered for that, and the sheet stays.
 */
export function BottomSheet({ children, onClose }: { readonly children: ReactNode; readonly onClose: () => void }) {
  const [name, setName] = useState<string | undefined>();
  const [closing] = useState(() => sheetClosing(onClose, setName));
  // A layout cleanup runs before the field's own effect cleanups take its handler away.
  useLayoutEffect(() => closing.removed, [closing]);
  useEffect(() => {
    const changed = () => {
      if (document.visibilityState === 'hidden') closing.pageHidden();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [closing]);
  // While the sheet comes in, a tap on it or beside it is the second tap of the one that opened
  // it: it takes nothing, closes nothing, and leaves the focus in the sheet's field.
  const entrance = useOverlayEntrance();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick' || entrance.closesOnTapBeside) closing.requestClose();
      }}
      slotProps={{ paper: { 'aria-label': name, sx: entrance.paperSx } }}
      onMouseDown={entrance.onMouseDown}
    >
      {/* The on-screen keyboard shrinks the visual viewport; the sheet rides above it. */}
      <Box
        component="form"
        sx={{ p: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))' }}
        onSubmit={(event) => {
          event.preventDefault();
          closing.requestClose();
        }}
      >
        <SheetClosingScope.Provider value={closing}>{children}</SheetClosingScope.Provider>
      </Box>
    </Drawer>
  );
}

function sheetClosing(
  onClose: () => void,
  name: (name: string | undefined) => void,
): SheetClosing & { readonly removed: () => void; readonly pageHidden: () => void } {
  const handlers = new Set<() => void>();
  const hiddenHandlers = new Set<() => void>();
  let closed = false;
  const close = (closeSheet: boolean) => {
    if (closed) return;
    closed = true;
    if (closeSheet) onClose();
    for (const handler of handlers) handler();
  };
  return {
    name,
    requestClose: () => close(true),
    removed: () => close(false),
    onClosed: subscriber(handlers),
    pageHidden: () => {
      if (!closed) for (const handler of hiddenHandlers) handler();
    },
    onPageHidden: subscriber(hiddenHandlers),
  };
}

function subscriber(handlers: Set<() => void>): (handler: () => void) => () => void {
  return (handler) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  };
}
