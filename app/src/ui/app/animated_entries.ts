import { diffLists } from './list_diff';

/** A row on screen: entering (animated when it came after the first list) or leaving. */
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
 * same) stay and are drawn from the new list. `fromEmpty` tells whether rows also grow into an empty
 * list and shrink out of one; a list with an empty view fades over to it instead.
 */
export function animateTo<T>(
  shown: AnimatedEntries<T>,
  next: readonly T[],
  isSameRow: (next: T, old: T) => boolean,
  hashRow: (row: T) => number,
  fromEmpty = true,
): AnimatedEntries<T> {
  let key = shown.nextKey;
  const live = shown.entries.filter((entry) => !entry.leaving);
  const empty = live.length === 0 || next.length === 0;
  // The first list a screen shows is there at once, as is every list to or from an empty view.
  if (shown.from === undefined || (empty && !fromEmpty)) {
    const entries = next.map((row) => ({ key: key++, row, leaving: false, animateIn: false }));
    return { from: next, entries, nextKey: key };
  }
  // Into an empty list every row grows in, out of one every row shrinks away: no diff to run.
  if (live.length === 0) {
    const entering = next.map((row) => ({ key: key++, row, leaving: false, animateIn: true }));
    return { from: next, entries: [...shown.entries, ...entering], nextKey: key };
  }
  if (next.length === 0) {
    const entries = shown.entries.map((entry) => (entry.leaving ? entry : { ...entry, leaving: true }));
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

/**
 * The entries with none left to grow in, once the rows that entered have had their time: a row
 * drawn only later (scrolled to, or drawn again) is there at once. The same entries when none was.
 */
export function settleEntries<T>(shown: AnimatedEntries<T>): AnimatedEntries<T> {
  if (!shown.entries.some((entry) => entry.animateIn)) return shown;
  return {
    ...shown,
    entries: shown.entries.map((entry) => (entry.animateIn ? { ...entry, animateIn: false } : entry)),
  };
}
