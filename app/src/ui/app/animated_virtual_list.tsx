import { Box, CircularProgress, Collapse } from '@mui/material';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  animateTo,
  dropEntry,
  noAnimatedEntries,
  settleEntries,
  type AnimatedEntries,
  type AnimatedEntry,
} from './animated_entries';
import { Strings } from '../../localization/strings';
import { CrossFade } from '../display_widgets/cross_fade';
import { useText } from '../display_widgets/use_text';
import { VirtualList, type VirtualListProps } from './virtual_list';

/**
 * How a row is found again in the next list: by its key, or by `isSameItem` (new item first),
 * with `hashItem` equal for items that are the same so that only those are compared.
 */
export type RowIdentity<T> =
  | { readonly itemKey: (item: T) => string; readonly isSameItem?: never; readonly hashItem?: never }
  | {
      readonly isSameItem: (next: T, old: T) => boolean;
      readonly hashItem?: (item: T) => number;
      readonly itemKey?: never;
    };

/** What an animated list is given besides its rows and how to draw one. */
export type AnimatedListOptions<T> = Omit<VirtualListProps<T>, 'itemKey' | 'row' | 'items'> & {
  /** Of each row's entrance and exit, in milliseconds. */
  readonly duration?: number;
  /**
   * Whether the empty view and the rows fade over to each other, as on a list page; a list
   * inside a form section switches at once.
   */
  readonly emptyFade?: boolean;
};

export type AnimatedVirtualListProps<T> = AnimatedListOptions<T> &
  RowIdentity<T> & {
    readonly items: readonly T[] | undefined;
    readonly row: (item: T) => ReactNode;
  };

const hashKey = (key: string) => {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
};

function matcher<T>(identity: RowIdentity<T>): [(next: T, old: T) => boolean, (item: T) => number] {
  const { itemKey } = identity;
  if (itemKey !== undefined) return [(next, old) => itemKey(next) === itemKey(old), (item) => hashKey(itemKey(item))];
  // Without a hash every new item is compared with every old one.
  return [identity.isSameItem, identity.hashItem ?? (() => 0)];
}

/**
 * One row growing in, standing, or shrinking away; `gone` once it has, or once it is no longer
 * drawn while it leaves (scrolled out of view). `drawn` holds the keys of the rows on screen.
 * It is drawn again only when one of these changes: the list moves and measures its rows at
 * each frame in which one of them grows or shrinks.
 */
const AnimatedRow = memo(function AnimatedRow<T>({
  entry,
  duration,
  gone,
  drawn,
  draw,
}: {
  readonly entry: AnimatedEntry<T>;
  readonly duration: number;
  readonly gone: (key: number) => void;
  readonly drawn: Set<number>;
  readonly draw: (row: T) => ReactNode;
}) {
  const latest = useRef({ leaving: entry.leaving, gone });
  latest.current = { leaving: entry.leaving, gone };
  useEffect(() => {
    drawn.add(entry.key);
    return () => {
      drawn.delete(entry.key);
      if (latest.current.leaving) latest.current.gone(entry.key);
    };
  }, [drawn, entry.key]);
  // The list redraws rows afresh (a row scrolled back into view, or all rows once the list has
  // measured itself): a row first drawn while it leaves is drawn in, then shrinks away from there.
  const [held, setHeld] = useState(entry.leaving);
  useEffect(() => {
    if (held) setHeld(false);
  }, [held]);
  return (
    <Collapse
      in={!entry.leaving || held}
      appear={entry.animateIn && !entry.leaving}
      timeout={duration}
      easing={{ enter: 'ease-out', exit: 'ease-in' }}
      onExited={() => gone(entry.key)}
      data-leaving={entry.leaving}
      // A leaving row takes no more taps.
      inert={entry.leaving}
    >
      {draw(entry.row)}
    </Collapse>
  );
}) as <T>(props: {
  readonly entry: AnimatedEntry<T>;
  readonly duration: number;
  readonly gone: (key: number) => void;
  readonly drawn: Set<number>;
  readonly draw: (row: T) => ReactNode;
}) => ReactNode;

/** Milliseconds over which a list page's views (waiting, error, empty, rows) fade over to each other. */
export const listViewFade = 100;

/** The view of an animated list before its first list: a spinner, centred. */
export function AnimatedListLoading() {
  const text = useText();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
      <CircularProgress aria-label={text(Strings.loadingList)} data-testid="animated-list-loading" />
    </Box>
  );
}

/**
 * `VirtualList` whose rows, found again by `itemKey` or `isSameItem`, grow in when they appear and
 * shrink away where they stood when they go (easing out on entry, in on exit); a moved row leaves
 * its old place and enters at its new one. The first list is not animated. A list with an empty
 * view switches between that view and its rows, fading over 100 ms unless `emptyFade` is false;
 * one without grows its first row in and shrinks its last one away.
 */
export function AnimatedVirtualList<T>(props: AnimatedVirtualListProps<T>) {
  const {
    items,
    row,
    duration = 300,
    emptyFade = true,
    itemKey: _key,
    isSameItem: _same,
    hashItem: _hash,
    ...list
  } = props;
  const hasEmptyView = list.empty !== null && list.empty !== undefined;
  const [shown, setShown] = useState<AnimatedEntries<T>>(noAnimatedEntries);
  const drawn = useRef(new Set<number>()).current;
  const gone = useCallback((key: number) => setShown((previous) => dropEntry(previous, key)), []);
  useEffect(() => {
    const settle = setTimeout(() => setShown(settleEntries), duration);
    return () => clearTimeout(settle);
  }, [shown.from, duration]);
  let current = shown;
  if (items !== undefined && items !== shown.from) {
    const next = animateTo(shown, items, ...matcher(props), !hasEmptyView);
    // Only a row on screen shrinks away: one out of view would play its exit only when scrolled
    // to, and a filter that takes hundreds of rows away would leave them in the list meanwhile.
    current = { ...next, entries: next.entries.filter((entry) => !entry.leaving || drawn.has(entry.key)) };
    setShown(current);
  }
  // A new stream that has not delivered yet leaves the rows on screen until its first list.
  const waiting = current.from === undefined;
  const view = (
    <VirtualList
      {...list}
      items={waiting ? undefined : current.entries}
      itemKey={(entry) => entry.key}
      row={(entry) => <AnimatedRow entry={entry} duration={duration} gone={gone} drawn={drawn} draw={row} />}
    />
  );
  if (!hasEmptyView || !emptyFade) return view;
  const kind = waiting ? 'waiting' : current.entries.length === 0 ? 'empty' : 'rows';
  return (
    <CrossFade contentKey={kind} duration={listViewFade}>
      {view}
    </CrossFade>
  );
}
