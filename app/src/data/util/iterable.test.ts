import { describe, expect, it } from 'vitest';
import {
  DoubleIterableExtensions,
  groupByMapped,
  IntIterableExtensions,
  IterableExtensions,
  keyBy,
  NonNullTypeIterableExtensions,
  NullableIterableExtensions,
  NullableTypeIterableExtensions,
  NumIterableUtils,
  toMap,
  zip,
} from './iterable';

describe('optional elements', () => {
  it('drops or replaces absent elements', () => {
    expect(NullableTypeIterableExtensions.whereNotNull([1, null, 2, undefined])).toEqual([1, 2]);
    expect([...NullableTypeIterableExtensions.coalesceTo(['a', null], '?')]).toEqual(['a', '?']);
    expect([...NullableIterableExtensions.emptyIfNull(null)]).toEqual([]);
  });
});

describe('IterableExtensions', () => {
  it('tells emptiness and membership', () => {
    const list = [1, 2];
    expect(IterableExtensions.nullIfEmpty(list)).toBe(list);
    expect(IterableExtensions.nullIfEmpty([])).toBeNull();
    expect(IterableExtensions.notContains(list, 3)).toBe(true);
    expect(IterableExtensions.notContains(list, 2)).toBe(false);
    expect([...IterableExtensions.whereNot(list, (n) => n === 1)]).toEqual([2]);
  });

  it('toMap keeps the first position of a repeated key and takes its last value', () => {
    const calls: string[] = [];
    const map = IterableExtensions.toMap(
      [
        ['x', 1],
        ['y', 2],
        ['x', 3],
      ] as const,
      ([key]) => {
        calls.push(`key ${key}`);
        return key;
      },
      ([key, value]) => {
        calls.push(`value ${key}`);
        return value;
      },
    );
    expect([...map]).toEqual([
      ['x', 3],
      ['y', 2],
    ]);
    expect(calls.slice(0, 2)).toEqual(['key x', 'value x']);
    expect([...keyBy((s: string) => s.length)(['a', 'bb', 'c'])]).toEqual([
      [1, 'c'],
      [2, 'bb'],
    ]);
    expect([
      ...toMap(
        (n: number) => n,
        (n: number) => n * 2,
      )([1, 2]),
    ]).toEqual([
      [1, 2],
      [2, 4],
    ]);
  });

  it('groups by key, keys in order of first appearance', () => {
    const groups = IterableExtensions.groupBy(['a1', 'b1', 'a2'], (s) => s[0]);
    expect([...groups.keys()]).toEqual(['a', 'b']);
    expect(groups.get('a')?.toList()).toEqual(['a1', 'a2']);
    expect(groups.get('b')?.toList()).toEqual(['b1']);
    const mapped = groupByMapped(
      (s: string) => s[0],
      (s: string) => Number(s.slice(1)),
    )(['a1', 'b1', 'a2']);
    expect(mapped.get('a')?.toList()).toEqual([1, 2]);
    expect(IterableExtensions.groupByMapped([], String, String).size).toBe(0);
    const nested = IterableExtensions.groupBy2(
      ['ax1', 'ay1', 'ax2', 'bx1'],
      (s) => s[0],
      (s) => s[1],
    );
    expect(nested.get('a')?.get('x')?.toList()).toEqual(['ax1', 'ax2']);
    expect([...(nested.get('a')?.keys() ?? [])]).toEqual(['x', 'y']);
  });

  it('top gives the first two of a sorted copy', () => {
    const bands = [
      { size: 60, count: 3 },
      { size: 65, count: 9 },
      { size: 70, count: 9 },
      { size: 75, count: 1 },
    ];
    const top = IterableExtensions.top(bands, [(b) => -b.count, (b) => b.size]);
    expect(top.map((b) => b.size)).toEqual([65, 70]);
    expect(bands[0]?.size).toBe(60);
  });

  it('zips lazily up to the shorter input', () => {
    expect([...zip([1, 2, 3], ['a', 'b'], (n, s) => s + n)]).toEqual(['a1', 'b2']);
    expect([...IterableExtensions.zipWith([1], [2, 3], (a, b) => a + b)]).toEqual([3]);
  });
});

describe('enumeration values from text', () => {
  class PreferenceId {
    static readonly harvestScanCode2 = new PreferenceId('harvestScanCode2');
    static readonly values = [PreferenceId.harvestScanCode2];
    private constructor(readonly member: string) {}
    toString(): string {
      return `PreferenceId.${this.member}`;
    }
  }

  it('finds by text form, or fails without orElse', () => {
    expect(
      NonNullTypeIterableExtensions.enumValueFromString(PreferenceId.values, 'PreferenceId.harvestScanCode2'),
    ).toBe(PreferenceId.harvestScanCode2);
    expect(() => NonNullTypeIterableExtensions.enumValueFromString(PreferenceId.values, 'PreferenceId.x')).toThrow(
      'No element',
    );
    expect(
      NonNullTypeIterableExtensions.enumValueFromString(PreferenceId.values, 'x', () => PreferenceId.harvestScanCode2),
    ).toBe(PreferenceId.harvestScanCode2);
    const options = ['useLast', 'one', 'prompt'];
    expect(NonNullTypeIterableExtensions.enumValueFromNullableStringOrNull(options, 'one')).toBe('one');
    expect(NonNullTypeIterableExtensions.enumValueFromNullableStringOrNull(options, null)).toBeNull();
    expect(NonNullTypeIterableExtensions.enumValueFromNullableStringOrNull(options, 'two')).toBeNull();
  });

  it('finds the first element of a type', () => {
    const isString = (x: unknown): x is string => typeof x === 'string';
    expect(NonNullTypeIterableExtensions.firstWhereTypeOrNull([1, 'a', 'b'], isString)).toBe('a');
    expect(NonNullTypeIterableExtensions.firstWhereTypeOrNull([1], isString)).toBeNull();
  });
});

describe('sums and averages', () => {
  it('sums to 0 when empty and averages to NaN', () => {
    expect(IntIterableExtensions.sum([])).toBe(0);
    expect(DoubleIterableExtensions.sum([0.5, 1])).toBe(1.5);
    expect(NumIterableUtils.sum([1, 2, 3])).toBe(6);
    expect(NumIterableUtils.average([1, 2])).toBe(1.5);
    expect(NumIterableUtils.average([])).toBeNaN();
    expect(NumIterableUtils.averageOrNull([])).toBeNull();
    expect(NumIterableUtils.averageOrNull([4])).toBe(4);
  });
});
