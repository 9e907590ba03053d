import { longestIncreasingSubsequence } from './longest_increasing_subsequence';

/** Told of each row to animate out or in while one list turns into the next. */
export interface ListDiffTarget<T> {
  remove(index: number, item: T): void;
  insert(index: number, item: T): void;
}

/**
 * Turns `before` into `after` by removals (top to bottom, each index counted after the ones
 * before it) and then insertions. Each new item pairs with the first old item it is the same
 * as; rows in the longest run of pairs that kept its order stay, a moved row is removed and
 * inserted again. `isSameItem` is called with the new item first; `hashItem` must give the same
 * hash to items that are the same, so that only items of one hash are compared.
 */
export function diffLists<T>(
  before: readonly T[],
  after: readonly T[],
  isSameItem: (next: T, old: T) => boolean,
  hashItem: (item: T) => number,
  target: ListDiffTarget<T>,
): void {
  const oldIndicesByHash = new Map<number, number[]>();
  for (let i = 0; i < before.length; i++) {
    const hash = hashItem(before[i]!);
    const indices = oldIndicesByHash.get(hash);
    if (indices === undefined) oldIndicesByHash.set(hash, [i]);
    else indices.push(i);
  }
  const oldIndices: number[] = [];
  for (const item of after) {
    const index = oldIndicesByHash.get(hashItem(item))?.find((i) => isSameItem(item, before[i]!));
    if (index !== undefined) oldIndices.push(index);
  }
  const kept = new Set(longestIncreasingSubsequence(oldIndices));
  // After the removals the list holds the kept rows, in their old order.
  const remaining: T[] = [];
  for (let i = 0; i < before.length; i++) {
    if (kept.has(i)) remaining.push(before[i]!);
    else target.remove(remaining.length, before[i]!);
  }
  // Each new item either is the next remaining row or is inserted ahead of it.
  let next = 0;
  for (let i = 0; i < after.length; i++) {
    const item = after[i]!;
    if (next < remaining.length && isSameItem(item, remaining[next]!)) next++;
    else target.insert(i, item);
  }
}
