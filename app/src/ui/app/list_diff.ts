import { longestIncreasingSubsequence } from './longest_increasing_subsequence';

/** Told of each row to animate out or in while one list turns into the next. */
export interface ListDiffTarget<T> {
  remove(index: number, item: T): void;
  insert(index: number, item: T): void;
}

/**
 * Turns `before` into `after` by removals (top to bottom, each index counted after the ones
 * before it) and then insertions. Rows in the longest run that kept its order stay; a moved row
 * is removed and inserted again. `isSameItem` is called with the new item first.
 */
export function diffLists<T>(
  before: readonly T[],
  after: readonly T[],
  isSameItem: (next: T, old: T) => boolean,
  target: ListDiffTarget<T>,
): void {
  const oldIndices: number[] = [];
  for (const item of after) {
    const index = before.findIndex((old) => isSameItem(item, old));
    if (index >= 0) oldIndices.push(index);
  }
  const kept = new Set(longestIncreasingSubsequence(oldIndices));
  const working = [...before];
  let k = 0;
  for (let i = 0; i < before.length; i++) {
    if (kept.has(i)) {
      k++;
      continue;
    }
    const [removed] = working.splice(k, 1);
    target.remove(k, removed!);
  }
  for (let i = 0; i < after.length; i++) {
    const item = after[i]!;
    const current = working[i];
    if (i >= working.length || !isSameItem(item, current!)) {
      working.splice(i, 0, item);
      target.insert(i, item);
    }
  }
}
