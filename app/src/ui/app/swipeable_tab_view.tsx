import { Box, type SxProps, type Theme } from '@mui/material';
import { useRef, type ReactNode } from 'react';

/** How far a finger must travel sideways, mostly sideways, to change the tab. */
const swipeDistance = 64;

interface Start {
  readonly x: number;
  readonly y: number;
}

/**
 * The body of a tabbed screen: the chosen tab's view, and a sideways swipe moves to the next or
 * the previous tab. Touches are read as touch events, which still end when the browser scrolls;
 * a mouse or a pen drags the same way.
 */
export function SwipeableTabView({
  index,
  count,
  onChangeIndex,
  children,
  sx,
}: {
  readonly index: number;
  readonly count: number;
  readonly onChangeIndex: (index: number) => void;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}) {
  const start = useRef<Start | null>(null);
  // A mouse's swipe still ends in a click, which must not open what lay under the pointer.
  const swiped = useRef(false);
  const begin = (x: number, y: number) => {
    start.current = { x, y };
    swiped.current = false;
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = x - from.x;
    const dy = y - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    swiped.current = true;
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) onChangeIndex(next);
  };
  return (
    <Box
      data-testid="swipeable-tab-view"
      data-tab-index={index}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        if (event.touches.length === 1 && touch !== undefined) begin(touch.clientX, touch.clientY);
        else start.current = null;
      }}
      onTouchEnd={(event) => {
        const touch = event.changedTouches[0];
        if (touch !== undefined) end(touch.clientX, touch.clientY);
      }}
      onTouchCancel={() => void (start.current = null)}
      onPointerDown={(event) => {
        if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientX, event.clientY);
      }}
      onPointerUp={(event) => {
        if (event.pointerType !== 'touch') end(event.clientX, event.clientY);
      }}
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      sx={{ display: 'flex', flexDirection: 'column', overflowX: 'hidden', ...sx }}
    >
      {/* Drawn anew for each tab, so it slides in. */}
      <Box
        key={index}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          '@keyframes tabSlideIn': {
            from: { opacity: 0.4, transform: 'translateX(24px)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'tabSlideIn 200ms ease-out',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
