import { diffLists } from './list_diff';

/** A row on screen: entering (animated when it came after the first rows) or leaving. */
export interface AnimatedEntry<T> {
  readonly key: number;
  readonly row: T;
  readonly leaving: boolean;
  readonly animateIn: boolean;
}

/** The rows of an animated list as they are drawn. */
export interface AnimatedEntries<T> {
  /** The list the entries were last brought to. */
  readonly from: readonly T[] | undefined;
  readonly entries: readonly AnimatedEntry<T>[];
  readonly nextKey: number;
}

export const noAnimatedEntries = <T>(): AnimatedEntries<T> => ({ from: undefined, entries: [], nextKey: 0 });

/**
 * The entries that turn the rows on screen into `next`: gone rows leave where they were, new ones
 * enter, rows found the same (`isSameRow`, new row first; `hashRow` equal for rows that are the
 * same) stay and are drawn from the new list.
 */
export function animateTo<T>(
  shown: AnimatedEntries<T>,
  next: readonly T[],
  isSameRow: (next: T, old: T) => boolean,
  hashRow: (row: T) => number,
): AnimatedEntries<T> {
  let key = shown.nextKey;
  const live = shown.entries.filter((entry) => !entry.leaving);
  // Over an empty list there is nothing to animate from; an empty list shows the empty view at once.
  if (live.length === 0 || next.length === 0) {
    const entries = next.map((row) => ({ key: key++, row, leaving: false, animateIn: false }));
    return { from: next, entries, nextKey: key };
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
  diffLists(
    live.map((entry) => entry.row),
    next,
    isSameRow,
    hashRow,
    {
      remove: (index) => {
        const at = position(index);
        working[at] = { ...working[at]!, leaving: true };
      },
      insert: (index, row) => {
        working.splice(position(index), 0, { key: key++, row, leaving: false, animateIn: true });
      },
    },
  );
  // Rows are drawn from the new list's objects; an entry keeps itself while its row object does.
  let index = 0;
  const entries = working.map((entry) => {
    if (entry.leaving) return entry;
    const row = next[index++]!;
    return row === entry.row ? entry : { ...entry, row };
  });
  return { from: next, entries, nextKey: key };
}

/** The entries without the one of `key`, once its row has shrunk away; the same entries if it has gone already. */
export function dropEntry<T>(shown: AnimatedEntries<T>, key: number): AnimatedEntries<T> {
  const entries = shown.entries.filter((entry) => entry.key !== key);
  return entries.length === shown.entries.length ? shown : { ...shown, entries };
}
