import { describe, expect, it } from 'vitest';
import type { OneOrMore } from './one_or_more';
import { into, requireNotEmpty, tryNotEmpty } from './one_or_more';
import { OneOrMoreUnique } from './one_or_more_unique';
import { RequiredException } from './required';

const oneOrMore = <T>(...elements: [T, ...T[]]): OneOrMore<T> => requireNotEmpty(elements);

describe('making a OneOrMore', () => {
  it('is absent for an empty collection', () => {
    expect(tryNotEmpty([])).toBeNull();
    expect(tryNotEmpty(new Set())).toBeNull();
  });

  it('holds the first element and the rest', () => {
    const single = tryNotEmpty([7]);
    expect(single?.first).toBe(7);
    expect([...(single?.rest ?? [1])]).toEqual([]);
    expect(single?.length).toBe(1);
    expect(tryNotEmpty(new Set([3, 4, 5]))?.toList()).toEqual([3, 4, 5]);
    expect(into('x').toList()).toEqual(['x']);
  });

  it('raises RequiredException for an empty list, traced from the caller', () => {
    let caught: unknown;
    try {
      requireNotEmpty([]);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RequiredException);
    expect(String(caught)).toBe('Parameter must not be null (List must not be empty)');
    expect((caught as Error).stack).not.toMatch(/at requireNotEmpty/);
  });
});

describe('reading', () => {
  const numbers = oneOrMore(1, 2, 3, 2);

  it('visits first, then the rest in order', () => {
    expect([...numbers.asIterable()]).toEqual([1, 2, 3, 2]);
    expect([...numbers.toSet()]).toEqual([1, 2, 3]);
    expect(numbers.length).toBe(4);
  });

  it('finds elements', () => {
    expect(numbers.contains(3)).toBe(true);
    expect(numbers.contains(9)).toBe(false);
    expect(numbers.firstWhere((n) => n > 1)).toBe(2);
    expect(
      numbers.firstWhere(
        (n) => n > 5,
        () => -1,
      ),
    ).toBe(-1);
    expect(() => numbers.firstWhere((n) => n > 5)).toThrow('No element');
    expect(numbers.firstWhereOrNull((n) => n > 5)).toBeNull();
  });

  it('joins and shows itself like a collection', () => {
    expect(numbers.join('-')).toBe('1-2-3-2');
    expect(numbers.toString()).toBe('(1, 2, 3, 2)');
    const long = requireNotEmpty(Array.from({ length: 200 }, (_, i) => i));
    expect(requireNotEmpty(Array.from({ length: 50 }, (_, i) => i)).toString()).toBe(
      '(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, ..., 48, 49)',
    );
    expect(long.toString()).toBe('(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, ...)');
  });
});

describe('deriving', () => {
  it('maps the rest lazily, anew on each traversal', () => {
    let calls = 0;
    const mapped = oneOrMore(1, 2, 3).map((n) => {
      calls++;
      return n * 10;
    });
    expect(calls).toBe(1);
    expect(mapped.toList()).toEqual([10, 20, 30]);
    expect(mapped.toList()).toEqual([10, 20, 30]);
    expect(calls).toBe(5);
  });

  it('follows with more elements and folds in order', () => {
    expect(oneOrMore(1).followedBy([2, 3]).toList()).toEqual([1, 2, 3]);
    expect(oneOrMore('a', 'b', 'c').fold('>', (acc, s) => acc + s)).toBe('>abc');
  });

  it('reduces the rest first and combines first last, on the left', () => {
    const combine = (x: string, y: string): string => `(${x}${y})`;
    expect(oneOrMore('a', 'b', 'c').reduce(combine)).toBe('(a(bc))');
    expect(oneOrMore('a', 'b', 'c', 'd').reduce(combine)).toBe('(a((bc)d))');
    expect(oneOrMore('a').reduce(combine)).toBe('a');
  });

  it('picks the first of the smallest or largest key; absent keys are smallest', () => {
    const items = [
      { id: 'a', key: 3 },
      { id: 'b', key: 1 },
      { id: 'c', key: 1 },
      { id: 'd', key: 4 },
      { id: 'e', key: 4 },
    ];
    expect(requireNotEmpty(items).minBy((x) => x.key).id).toBe('b');
    expect(requireNotEmpty(items).maxBy((x) => x.key).id).toBe('d');
    const withAbsent = [
      { id: 'absent', key: null },
      { id: 'four', key: 4 },
    ];
    expect(requireNotEmpty(withAbsent).minBy((x) => x.key).id).toBe('absent');
    expect(requireNotEmpty(withAbsent).maxBy((x) => x.key).id).toBe('four');
  });

  it('groups by key in order of first appearance', () => {
    const groups = oneOrMore('a1', 'b1', 'a2').groupBy((s) => s[0]);
    expect([...groups.keys()]).toEqual(['a', 'b']);
    expect(groups.get('a')?.toList()).toEqual(['a1', 'a2']);
    expect(groups.get('b')?.toList()).toEqual(['b1']);
  });

  it('zips position by position, ending with the shorter one', () => {
    expect(
      oneOrMore(1, 2, 3)
        .zipWith(oneOrMore('x', 'y'), (n, s) => `${s}${n}`)
        .toList(),
    ).toEqual(['x1', 'y2']);
  });
});

describe('equality', () => {
  it('compares first and rest element by element', () => {
    expect(oneOrMore(1, 2).equals(requireNotEmpty(new Set([1, 2])))).toBe(true);
    expect(oneOrMore(1, 2).equals(oneOrMore(2, 1))).toBe(false);
    expect(oneOrMore(1, 2).equals([1, 2])).toBe(false);
    expect(oneOrMore(oneOrMore(1)).equals(oneOrMore(oneOrMore(1)))).toBe(true);
    expect(oneOrMore(1, 2).hashCode()).toBe(oneOrMore(1, 2).hashCode());
  });
});

describe('OneOrMoreUnique', () => {
  it('drops first from the rest and collapses duplicates', () => {
    const unique = new OneOrMoreUnique(1, new Set([1, 2]));
    expect([...unique.rest]).toEqual([2]);
    const fromList = oneOrMore(1, 2, 1).unique;
    expect(fromList.first).toBe(1);
    expect([...fromList.rest]).toEqual([2]);
    expect(oneOrMore(3, 1, 2, 1).unique.toList()).toEqual([3, 1, 2]);
  });

  it('maps through the constructor, so an element mapped onto first disappears', () => {
    expect(new OneOrMoreUnique(1, [2, 3]).map((n) => n % 2).toList()).toEqual([1, 0]);
  });

  it('equals by first and by the rest as a set', () => {
    const a = new OneOrMoreUnique(1, [2, 3]);
    const b = new OneOrMoreUnique(1, [3, 2]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new OneOrMoreUnique(2, [1, 3]))).toBe(false);
    expect(a.toString()).toBe('(1, 2, 3)');
  });
});
