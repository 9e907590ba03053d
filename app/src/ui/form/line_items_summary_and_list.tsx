import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { AnimatedStreamList } from '../app/animated_stream_list';
import type { RowIdentity } from '../app/animated_virtual_list';
import { PullToRefresh } from '../app/pull_to_refresh';

export type LineItemsSummaryAndListProps<T> = RowIdentity<T> & {
  readonly items: Source<readonly T[]>;
  readonly summary: ReactNode;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Shown below 120 of blank space while there are no rows. */
  readonly emptyBuilder: () => ReactNode;
  readonly refresh: () => Promise<unknown>;
  readonly headerBuilder?: (() => ReactNode) | undefined;
  /** Whether the list's first download runs; see `VirtualList`. */
  readonly downloading?: boolean | undefined;
  readonly testId?: string;
};

/**
 * A pull-to-refresh page of an optional header, the summary and the animated list of loaded
 * items; 100 of blank space below the last row leaves room for floating buttons.
 */
export function LineItemsSummaryAndList<T>(props: LineItemsSummaryAndListProps<T>) {
  const { items, summary, itemBuilder, emptyBuilder, refresh, headerBuilder, downloading, testId, ...identity } = props;
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box data-testid={testId} sx={{ minHeight: '100%', pb: '100px' }}>
        {headerBuilder?.()}
        {summary}
        <AnimatedStreamList
          {...identity}
          stream={items}
          row={itemBuilder}
          downloading={downloading}
          emptyFade={false}
          empty={<Box sx={{ pt: '120px' }}>{emptyBuilder()}</Box>}
        />
      </Box>
    </PullToRefresh>
  );
}
