import { Collapse } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { diffLists } from './list_diff';
import { VirtualList, type VirtualListProps } from './virtual_list';

/** A row on screen: live (grown in when it came after the first rows) or shrinking away. */
interface Entry<T> {
  readonly id: number;
  readonly key: string;
  readonly item: T;
  readonly leaving: boolean;
  readonly animateIn: boolean;
}

interface Shown<T> {
  /** The list the entries were last brought to. */
  readonly from: readonly T[] | undefined;
  readonly entries: readonly Entry<T>[];
  readonly nextId: number;
}

const hashKey = (key: string) => {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
};

/** The entries that turn the rows on screen into `next`: gone rows leave in place, new ones enter. */
function animateTo<T>(shown: Shown<T>, next: readonly T[], keyOf: (item: T) => string): Shown<T> {
  let id = shown.nextId;
  const live = shown.entries.filter((entry) => !entry.leaving);
  // Over an empty list there is nothing to animate from; an empty list shows the empty view at once.
  if (live.length === 0 || next.length === 0) {
    const entries = next.map((item) => ({ id: id++, key: keyOf(item), item, leaving: false, animateIn: false }));
    return { from: next, entries, nextId: id };
  }
  const working = [...shown.entries];
  // The diff counts live rows only; leaving rows stay where they were until they are gone.
  const position = (liveIndex: number) => {
    let seen = 0;
    for (let i = 0; i < working.length; i++) {
      if (working[i]!.leaving) continue;
      if (seen === liveIndex) return i;
      seen++;
    }
    return working.length;
  };
  const nextKeys = next.map(keyOf);
  diffLists(
    live.map((entry) => entry.key),
    nextKeys,
    (a, b) => a === b,
    hashKey,
    {
      remove: (index) => {
        const at = position(index);
        working[at] = { ...working[at]!, leaving: true };
      },
      insert: (index, key) => {
        working.splice(position(index), 0, { id: id++, key, item: next[index]!, leaving: false, animateIn: true });
      },
    },
  );
  // Live rows are drawn from the new list's items.
  let index = 0;
  const entries = working.map((entry) => (entry.leaving ? entry : { ...entry, item: next[index++]! }));
  return { from: next, entries, nextId: id };
}

/**
 * `VirtualList` whose rows, matched by `itemKey`, grow in when they appear and shrink away when
 * they go (easing out on entry, in on exit); the first rows and an emptied list are not animated.
 */
export function AnimatedVirtualList<T>({
  items,
  itemKey,
  row,
  duration = 300,
  ...list
}: Omit<VirtualListProps<T>, 'itemKey' | 'row' | 'items'> & {
  readonly items: readonly T[] | undefined;
  readonly itemKey: (item: T) => string;
  readonly row: (item: T) => ReactNode;
  /** Of each row's entrance and exit, in milliseconds. */
  readonly duration?: number;
}) {
  const [shown, setShown] = useState<Shown<T>>({ from: undefined, entries: [], nextId: 0 });
  let current = shown;
  if (items !== undefined && items !== shown.from) {
    current = animateTo(shown, items, itemKey);
    setShown(current);
  }
  const drop = (id: number) =>
    setShown((previous) => ({ ...previous, entries: previous.entries.filter((entry) => entry.id !== id) }));
  return (
    <VirtualList
      {...list}
      items={items === undefined ? undefined : current.entries}
      itemKey={(entry) => entry.id}
      row={(entry) => (
        <Collapse
          in={!entry.leaving}
          appear={entry.animateIn}
          timeout={duration}
          easing={{ enter: 'ease-out', exit: 'ease-in' }}
          onExited={() => drop(entry.id)}
          data-leaving={entry.leaving}
          // A leaving row takes no more taps.
          inert={entry.leaving}
        >
          {row(entry.item)}
        </Collapse>
      )}
    />
  );
}
