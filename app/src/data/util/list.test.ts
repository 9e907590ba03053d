import { describe, expect, it } from 'vitest';
import { ListExtensions, listHashCode, listsEqual, listsEqualBy } from './list';
import { ComparableExtensions } from './comparable';

describe('compareNullable', () => {
  it.each([
    [null, null, 0],
    [null, 1, -1],
    [1, null, 1],
    [1, 2, -1],
    ['b', 'a', 1],
  ] as const)('compares %j with %j as %d', (a, b, expected) => {
    expect(ComparableExtensions.compareNullable(a, b)).toBe(expected);
  });
});

describe('listsEqual', () => {
  it('compares elements in place, absent lists only with each other', () => {
    expect(listsEqual([1, 2], [1, 2])).toBe(true);
    expect(listsEqual([1], null)).toBe(false);
    expect(listsEqual(null, null)).toBe(true);
    expect(listsEqual([1], [1, 2])).toBe(false);
    expect(listsEqual([[1]], [[1]])).toBe(false);
    expect(listsEqualBy((a: number[], b: number[]) => listsEqual(a, b))([[1]], [[1]])).toBe(true);
  });

  it('hashes without regard to order, one value for every empty list', () => {
    expect(listHashCode([])).toBe(listHashCode([]));
    expect(listHashCode([1, 2])).toBe(listHashCode([2, 1]));
    expect(listHashCode(null)).toBe(2011);
  });
});

describe('ListExtensions', () => {
  it('sorts in place by nullable keys, absent first', () => {
    const list = [{ k: 2 }, { k: null }, { k: 1 }];
    ListExtensions.sortBy(list, (x) => x.k);
    expect(list.map((x) => x.k)).toEqual([null, 1, 2]);
    const rows = [
      { a: 1, b: 'y' },
      { a: 0, b: 'z' },
      { a: 1, b: 'x' },
    ];
    ListExtensions.sortByMultiple(rows, [(r) => r.a, (r) => r.b]);
    expect(rows.map((r) => `${r.a}${r.b}`)).toEqual(['0z', '1x', '1y']);
    const same = [3, 1];
    expect(ListExtensions.sorted(same, (a, b) => a - b)).toBe(same);
  });

  it('builds lists from optional values', () => {
    expect(ListExtensions.fromValueOrEmpty(null)).toEqual([]);
    expect(ListExtensions.fromValueOrEmpty(0)).toEqual([0]);
    expect(ListExtensions.fromValueOrNull(undefined)).toBeNull();
    expect(ListExtensions.fromValueOrNull('a')).toEqual(['a']);
  });

  it.each([
    [[], ''],
    [['x'], 'x'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
  ])('joinSemantic of %j is %j', (list, expected) => {
    expect(ListExtensions.joinSemantic(list)).toBe(expected);
  });

  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('addBetween on %j gives %j', (list, expected) => {
    const copy = [...list];
    ListExtensions.addBetween(copy, '|');
    expect(copy).toEqual(expected);
  });

  it('partitions runs of equal keys and reports each run', () => {
    const reported: [number[], number][] = [];
    const runs = ListExtensions.partitionOn(
      [1, 1, 2, 1],
      (n) => n,
      (run, key) => reported.push([run, key]),
    );
    expect(runs).toEqual([[1, 1], [2], [1]]);
    expect(reported.map(([, key]) => key)).toEqual([1, 2, 1]);
    expect(
      ListExtensions.partitionOn(
        [],
        (n) => n,
        () => expect.unreachable(),
      ),
    ).toEqual([]);
  });
});
