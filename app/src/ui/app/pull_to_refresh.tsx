import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type PointerEvent } from 'react';

/** How far the list must be pulled down from its top, in pixels. */
const pullDistance = 64;

/**
 * A scroll area that runs `onRefresh` when pulled down from its top; a spinner shows while it
 * runs and a second pull meanwhile does nothing. A failed refresh is told by the sync line.
 */
export function PullToRefresh({
  onRefresh,
  strokeWidth = 2.5,
  children,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const busy = useRef(false);
  const [pulled, setPulled] = useState(0);
  const [running, setRunning] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    start.current = event.currentTarget.scrollTop === 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (start.current === null) return;
    distance.current = Math.max(0, event.clientY - start.current);
    setPulled(distance.current);
  };
  const onPointerUp = () => {
    const far = distance.current >= pullDistance;
    start.current = null;
    distance.current = 0;
    setPulled(0);
    if (!far || busy.current) return;
    busy.current = true;
    setRunning(true);
    onRefresh()
      .catch(() => {})
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  };
  return (
    <Box
      data-testid="pull-to-refresh"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onScroll={(event) => setAtTop(event.currentTarget.scrollTop === 0)}
      // At the top the page leaves a downward pull to us instead of scrolling.
      sx={{ height: '100%', overflowY: 'auto', touchAction: atTop ? 'pan-x pan-down' : 'auto' }}
    >
      {running || pulled > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress
            data-testid="refresh-indicator"
            size={28}
            thickness={strokeWidth * 1.6}
            variant={running ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pulled / pullDistance) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
