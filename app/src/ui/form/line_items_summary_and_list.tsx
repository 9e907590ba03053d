import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream } from '../app/use_stream';

/** A pull-to-refresh page of an optional header, the summary and the list of loaded items. */
export function LineItemsSummaryAndList<T>({
  items,
  summary,
  itemBuilder,
  itemKey,
  emptyBuilder,
  refresh,
  headerBuilder,
}: {
  readonly items: Source<readonly T[]>;
  readonly summary: ReactNode;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Tells the same item apart across lists, changed or not. */
  readonly itemKey: (item: T) => string;
  readonly emptyBuilder: () => ReactNode;
  readonly refresh: () => Promise<unknown>;
  readonly headerBuilder?: (() => ReactNode) | undefined;
}) {
  const state = useStream(items);
  const list = state.kind === 'value' ? state.value : state.kind === 'error' ? (state.lastValue ?? null) : null;
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ minHeight: '100%', pb: '100px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {headerBuilder?.()}
        {summary}
        {list === null ? null : list.length === 0 ? (
          <Box sx={{ pt: '120px' }}>{emptyBuilder()}</Box>
        ) : (
          list.map((item) => <Box key={itemKey(item)}>{itemBuilder(item)}</Box>)
        )}
      </Box>
    </PullToRefresh>
  );
}
