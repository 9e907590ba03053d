import { Box, Collapse } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { EventStream } from '../../data/util/event_stream';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream } from '../app/use_stream';
import { VirtualList } from '../app/virtual_list';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { LineItemsSummary, type ItemsSummary } from '../form/line_items_summary';

/** A row on screen: growing in (unless it came with the first list), in place, or shrinking away. */
interface Entry<T> {
  readonly key: number;
  readonly item: T;
  readonly leaving: boolean;
  readonly animateIn: boolean;
}

interface Shown<T> {
  /** The list the entries were last brought to. */
  readonly from: readonly T[] | undefined;
  readonly entries: readonly Entry<T>[];
  readonly nextKey: number;
}

/**
 * The entries that turn the rows on screen into `next`: an item the same as a row on screen keeps
 * that row, a new one grows in, and a row whose item is gone shrinks away where it stood.
 */
function animateTo<T>(shown: Shown<T>, next: readonly T[], isSameItem: (a: T, b: T) => boolean): Shown<T> {
  let key = shown.nextKey;
  const live = shown.entries.filter((entry) => !entry.leaving);
  // Over an empty list there is nothing to animate from; an empty list shows the empty view at once.
  if (live.length === 0 || next.length === 0) {
    const entries = next.map((item) => ({ key: key++, item, leaving: false, animateIn: false }));
    return { from: next, entries, nextKey: key };
  }
  const old = shown.entries;
  const claimed = new Set<number>();
  // The row on screen of each new item: the one at its old place when it is the same, else the first match.
  const matchOf = (item: T, index: number) => {
    const atPlace = old[index];
    if (atPlace !== undefined && !claimed.has(index) && isSameItem(atPlace.item, item)) return index;
    return old.findIndex((entry, at) => !claimed.has(at) && isSameItem(entry.item, item));
  };
  const matches = next.map((item, index) => {
    const at = matchOf(item, index);
    if (at >= 0) claimed.add(at);
    return at;
  });
  const entries: Entry<T>[] = [];
  let oldIndex = 0;
  // Rows that leave stay among the others in their old order until they have shrunk away.
  const leaveUpTo = (end: number) => {
    for (; oldIndex < end; oldIndex++) {
      if (!claimed.has(oldIndex)) entries.push({ ...old[oldIndex]!, leaving: true });
    }
  };
  next.forEach((item, index) => {
    const at = matches[index]!;
    if (at < 0) {
      entries.push({ key: key++, item, leaving: false, animateIn: true });
      return;
    }
    leaveUpTo(at);
    oldIndex = Math.max(oldIndex, at + 1);
    entries.push({ ...old[at]!, item, leaving: false });
  });
  leaveUpTo(old.length);
  return { from: next, entries, nextKey: key };
}

/**
 * The summary of a list of pallets and inventory above its rows, under pull-to-refresh: rows
 * grow in and shrink away over 300 ms, found by `isSameItem`; the list never scrolls by itself;
 * 100 of blank space below the last row leaves room for floating buttons.
 */
export function LineItemsSummaryAndList<T>({
  summary,
  items,
  isSameItem,
  itemBuilder,
  emptyBuilder,
  refresh,
  downloading,
  testId,
}: {
  readonly summary: Observable<ItemsSummary>;
  readonly items: EventStream<T[]>;
  readonly isSameItem: (a: T, b: T) => boolean;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Shown below 120 of blank space while there are no rows. */
  readonly emptyBuilder: () => ReactNode;
  readonly refresh: () => Promise<unknown>;
  /** Whether the list's first download runs; see `VirtualList`. */
  readonly downloading?: boolean | undefined;
  readonly testId?: string;
}) {
  const state = useStream(items);
  const list = state.kind === 'value' ? state.value : state.kind === 'error' ? state.lastValue : undefined;
  const [shown, setShown] = useState<Shown<T>>({ from: undefined, entries: [], nextKey: 0 });
  let current = shown;
  if (list !== undefined && list !== shown.from) {
    current = animateTo(shown, list, isSameItem);
    setShown(current);
  }
  const drop = (key: number) =>
    setShown((previous) => ({ ...previous, entries: previous.entries.filter((entry) => entry.key !== key) }));
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box data-testid={testId} sx={{ pb: '100px' }}>
        <LineItemsSummary summary={summary} />
        {state.kind === 'error' && list === undefined ? (
          <DefaultErrorBuilder />
        ) : (
          <VirtualList
            items={list === undefined ? undefined : current.entries}
            itemKey={(entry) => entry.key}
            row={(entry) => (
              <Collapse
                in={!entry.leaving}
                appear={entry.animateIn}
                timeout={300}
                easing={{ enter: 'ease-out', exit: 'ease-in' }}
                onExited={() => drop(entry.key)}
                data-leaving={entry.leaving}
              >
                {/* A leaving row takes no more taps. */}
                <Box inert={entry.leaving}>{itemBuilder(entry.item)}</Box>
              </Collapse>
            )}
            downloading={downloading}
            empty={<Box sx={{ pt: '120px' }}>{emptyBuilder()}</Box>}
          />
        )}
      </Box>
    </PullToRefresh>
  );
}
