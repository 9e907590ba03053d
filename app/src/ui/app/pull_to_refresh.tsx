import { Box, LinearProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

const pullDistance = 64;

/**
 * A pull gesture over a scrolling area: dragged down by `pullDistance` while scrolled to the
 * top, it runs `onRefresh` and shows a progress line until that completes.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const run = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      sx={{ flex: 1, overflowY: 'auto', position: 'relative', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        start.current = (area.current?.scrollTop ?? 0) === 0 ? event.clientY : null;
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (from !== null && !refreshing && event.clientY - from >= pullDistance) run();
      }}
    >
      {refreshing && <LinearProgress data-testid="refreshing" sx={{ position: 'sticky', top: 0, zIndex: 1 }} />}
      {children}
    </Box>
  );
}
