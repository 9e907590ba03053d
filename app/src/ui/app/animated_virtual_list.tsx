import { Collapse } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { animateTo, noAnimatedEntries, type AnimatedEntries } from './animated_entries';
import { VirtualList, type VirtualListProps } from './virtual_list';

const hashKey = (key: string) => {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
};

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
  const [shown, setShown] = useState<AnimatedEntries<T>>(noAnimatedEntries);
  let current = shown;
  if (items !== undefined && items !== shown.from) {
    current = animateTo(
      shown,
      items,
      (next, old) => itemKey(next) === itemKey(old),
      (item) => hashKey(itemKey(item)),
    );
    setShown(current);
  }
  const drop = (key: number) =>
    setShown((previous) => ({ ...previous, entries: previous.entries.filter((entry) => entry.key !== key) }));
  return (
    <VirtualList
      {...list}
      items={items === undefined ? undefined : current.entries}
      itemKey={(entry) => entry.key}
      row={(entry) => (
        <Collapse
          in={!entry.leaving}
          appear={entry.animateIn}
          timeout={duration}
          easing={{ enter: 'ease-out', exit: 'ease-in' }}
          onExited={() => drop(entry.key)}
          data-leaving={entry.leaving}
          // A leaving row takes no more taps.
          inert={entry.leaving}
        >
          {row(entry.row)}
        </Collapse>
      )}
    />
  );
}
