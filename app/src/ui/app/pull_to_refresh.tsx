import { Box, CircularProgress } from '@mui/material';
import { useCallback, useContext, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ScrollParent } from './scroll_parent';
import { readableWidth } from './readable_width';

const pullDistance = 64;

/**
 * A scrolling area that runs `onRefresh` when pulled down from its top, showing a spinner until
 * the refresh completes. A pull while one runs does nothing.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  // Read on release, which may come before the last move was drawn.
  const distance = useRef(0);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // At the top a downward drag is ours; elsewhere the browser scrolls both ways.
  const [atTop, setAtTop] = useState(true);
  // The area may lie inside another scroller (a scroll area, or the window): it is at its top only
  // while both are, or a drag back up a scrolled form would pull instead of scrolling.
  const outer = useContext(ScrollParent);
  const scrolledDown = useCallback(
    () => (area?.scrollTop ?? 0) > 0 || (outer === undefined ? window.scrollY : (outer?.scrollTop ?? 0)) > 0,
    [area, outer],
  );
  useEffect(() => {
    const scroller = outer === undefined ? window : outer;
    if (scroller === null) return;
    const onScroll = () => setAtTop(!scrolledDown());
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [outer, scrolledDown]);

  // A pull goes on wherever the finger is: a dialog that opens over the area meanwhile (a download
  // of the app's own may bring one) takes the moves and the release from it, which would leave
  // the pull unfinished and its indicator shown for good.
  useEffect(() => {
    const onMove = (event: globalThis.PointerEvent) => {
      if (start.current === null) return;
      distance.current = Math.max(0, Math.min(event.clientY - start.current, pullDistance * 1.5));
      setPulled(distance.current);
    };
    const onUp = () => {
      if (start.current === null) return;
      start.current = null;
      const far = distance.current >= pullDistance;
      distance.current = 0;
      setPulled(0);
      if (!far) return;
      setRefreshing(true);
      onRefresh()
        .catch(() => {
          // Each refresh records its own failure: the sync engine logs a failed upload or download,
          // and the printer list shows its platform's error.
        })
        .finally(() => setRefreshing(false));
    };
    const listeners = [
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onUp],
    ] as const;
    for (const [type, listener] of listeners) window.addEventListener(type, listener, { capture: true });
    return () => {
      for (const [type, listener] of listeners) window.removeEventListener(type, listener, { capture: true });
    };
  }, [onRefresh]);

  const onDown = (event: PointerEvent) => {
    if (refreshing || scrolledDown()) return;
    start.current = event.clientY;
  };

  return (
    <Box
      ref={setArea}
      data-testid="pull-to-refresh"
      onPointerDown={onDown}
      onScroll={() => setAtTop(!scrolledDown())}
      sx={{
        flex: 1,
        overflowY: 'auto',
        touchAction: atTop ? 'pan-x pan-down' : 'auto',
        position: 'relative',
        ...readableWidth,
      }}
    >
      {refreshing || pulled > 0 ? (
        <Box
          data-testid="refresh-indicator"
          sx={{ display: 'flex', justifyContent: 'center', py: 1, height: refreshing ? 'auto' : pulled }}
        >
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pulled / pullDistance) * 100)}
          />
        </Box>
      ) : null}
      <ScrollParent.Provider value={area}>{children}</ScrollParent.Provider>
    </Box>
  );
}
