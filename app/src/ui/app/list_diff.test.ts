/*
 * Compares the calls `diffLists` makes on its target with the expected ones, and checks the
 * subsequence helper that picks the rows that stay. The recorder writes each removal and insertion
 * as a line of text in one array, so a case fixes the indices and also the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { diffLists } from './list_diff';
import { longestIncreasingSubsequence } from './longest_increasing_subsequence';

interface Row {
  readonly id: string;
  readonly text?: string;
}

// One hash for every row by default, so the diff must tell rows apart by `isSameItem` alone.
function steps(before: readonly Row[], after: readonly Row[], hash: (row: Row) => number = () => 0): string[] {
  const calls: string[] = [];
  diffLists(before, after, (next, old) => next.id === old.id, hash, {
    remove: (index, item) => calls.push(`remove ${item.id} at ${index}`),
    insert: (index, item) => calls.push(`insert ${item.id} at ${index}`),
  });
  return calls;
}

const rows = (ids: string) => [...ids].map((id) => ({ id }));

describe('the list diff', () => {
  // In 'abc' to 'cba' the new items pair with old indices 2, 1, 0. The longest rising run is one
  // long and ends up as [0], so a stays; b goes at 1, and c, which has moved up into its place, at
  // 1 too.
  it.each<[string, string, string[]]>([
    ['abc', 'bca', ['remove a at 0', 'insert a at 2']],
    ['abc', 'cba', ['remove b at 1', 'remove c at 1', 'insert c at 0', 'insert b at 1']],
    ['ab', '', ['remove a at 0', 'remove b at 0']],
    ['', 'xy', ['insert x at 0', 'insert y at 1']],
    ['abc', 'abc', []],
    ['abcd', 'axcd', ['remove b at 1', 'insert x at 1']],
    ['abab', 'baba', ['remove a at 2', 'remove b at 2', 'insert b at 0', 'insert a at 3']],
    ['aab', 'bab', ['remove a at 1', 'insert b at 0']],
  ])('turns %s into %s', (before, after, expected) => {
    expect(steps(rows(before), rows(after))).toEqual(expected);
    expect(steps(rows(before), rows(after), (row) => row.id.charCodeAt(0))).toEqual(expected);
  });

  it('neither removes nor inserts rows whose content changed but not their identity', () => {
    expect(steps([{ id: 'a', text: '1' }], [{ id: 'a', text: '2' }])).toEqual([]);
  });

  it('keeps the old row for one of two new items matching it, and inserts the other', () => {
    // Both new items find old index 0, and a strictly rising run of [0, 0] holds only one of them.
    expect(steps(rows('a'), rows('aa'))).toEqual(['insert a at 1']);
  });

  it('asks isSameItem with the new item first', () => {
    const pairs: [string, string][] = [];
    diffLists(
      rows('a'),
      rows('b'),
      (next, old) => (pairs.push([next.id, old.id]), false),
      () => 0,
      {
        remove: () => {},
        insert: () => {},
      },
    );
    expect(pairs[0]).toEqual(['b', 'a']);
  });
});

describe('the longest strictly increasing subsequence', () => {
  // Where several runs are equally long, the expected one is the run the algorithm settles on: 4
  // replaces 5 as the end of a run of three, giving 1, 2, 4, 6 and not 1, 2, 5, 6.
  it.each<[number[], number[]]>([
    [[], []],
    [
      [1, 2, 0],
      [1, 2],
    ],
    [[2, 1, 0], [0]],
    [
      [3, 1, 2, 5, 4, 6],
      [1, 2, 4, 6],
    ],
    [[1, 1, 1], [1]],
  ])('of %j is %j', (input, expected) => {
    expect(longestIncreasingSubsequence(input)).toEqual(expected);
  });
});
