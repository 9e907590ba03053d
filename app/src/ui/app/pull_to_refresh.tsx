import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

// How far a pull must go before letting go refreshes.
const threshold = 64;

/** Pulling the content down from its top and letting go runs `onRefresh`, with a spinner meanwhile. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  // Read when the pointer is let go, which may come before the moves are drawn.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const move = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const end = () => {
    const distance = pulled.current;
    start.current = null;
    move(0);
    if (distance < threshold || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ overflowY: 'auto', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        if (event.currentTarget.scrollTop === 0) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) move(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {refreshing || pull > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress
            size={24}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / threshold) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
