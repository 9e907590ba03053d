import { describe, expect, it } from 'vitest';
import { MapExtensions, MapExtensions2, mapsEqual, NullableKeyMapExtensions, NullableValueMapExtensions } from './map';
import { NullableSetExtensions, setsEqual } from './set';

const m = <K, V>(...entries: [K, V][]): Map<K, V> => new Map(entries);

describe('MapExtensions', () => {
  it('reads and reshapes in map order', () => {
    const map = m(['a', 1], ['b', 2]);
    expect(MapExtensions.pairs(map)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(MapExtensions.get(map, 'b')).toBe(2);
    expect(MapExtensions.get(map, 'z')).toBeNull();
    expect([
      ...MapExtensions.toMap(
        map,
        () => 'k',
        (v) => v * 10,
      ),
    ]).toEqual([['k', 20]]);
    expect([...MapExtensions.mapValues(map, (v) => v + 1)]).toEqual([
      ['a', 2],
      ['b', 3],
    ]);
    expect(MapExtensions.fold(map, '', (acc, k, v) => acc + k + v)).toBe('a1b2');
    expect(MapExtensions.toList(map, (k, v) => `${k}=${v}`)).toEqual(['a=1', 'b=2']);
    expect([...MapExtensions.where(map, (k, v) => k === 'a' || v > 5)]).toEqual([['a', 1]]);
    expect([...MapExtensions.whereKey(map, (k) => k === 'b').keys()]).toEqual(['b']);
    expect([...MapExtensions.whereValue(map, (v) => v === 1).keys()]).toEqual(['a']);
  });

  it('filters and casts by type', () => {
    const mixed = new Map<unknown, unknown>([
      ['a', 1],
      [2, 'b'],
      ['c', 'd'],
    ]);
    const isString = (x: unknown): x is string => typeof x === 'string';
    const asNumber = (x: unknown): number | null => (typeof x === 'number' ? x : null);
    expect([...MapExtensions.mapCast(mixed, isString, asNumber)]).toEqual([
      ['a', 1],
      ['c', null],
    ]);
    expect([...MapExtensions.whereKeyIs(mixed, isString).keys()]).toEqual(['a', 'c']);
    expect([...MapExtensions.whereValueIs(mixed, isString).keys()]).toEqual([2, 'c']);
    expect([...NullableKeyMapExtensions.whereKeyNotNull(m<string | null, number>([null, 1], ['a', 2]))]).toEqual([
      ['a', 2],
    ]);
    expect([...NullableValueMapExtensions.whereValueNotNull(m<string, number | null>(['a', null], ['b', 2]))]).toEqual([
      ['b', 2],
    ]);
  });

  it('merges without changing either side', () => {
    const left = m(['a', 1], ['b', 2]);
    const right = m(['b', 10], ['c', 3]);
    expect([...MapExtensions.mergedWith(left, right, (x, y) => x + y)]).toEqual([
      ['a', 1],
      ['b', 12],
      ['c', 3],
    ]);
    expect([...left]).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    const nested = MapExtensions2.mergedWith(
      m(['x', m(['a', 1])], ['y', m(['b', 1])]),
      m(['x', m(['a', 5], ['c', 1])]),
      (p, q) => p + q,
    );
    expect([...(nested.get('x') ?? [])]).toEqual([
      ['a', 6],
      ['c', 1],
    ]);
    expect([...(nested.get('y') ?? [])]).toEqual([['b', 1]]);
  });
});

describe('mapsEqual and setsEqual', () => {
  it('compare by entries', () => {
    expect(mapsEqual(m(['a', 1]), m(['a', 1]))).toBe(true);
    expect(mapsEqual(m(['a', null]), m(['b', null]))).toBe(false);
    expect(mapsEqual(null, null)).toBe(true);
    expect(mapsEqual(m(['a', 1]), null)).toBe(false);
    expect(mapsEqual(m(['a', [1]]), m(['a', [1]]))).toBe(false);
    expect(setsEqual(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(setsEqual(new Set([1]), new Set([2]))).toBe(false);
    expect(setsEqual(null, undefined)).toBe(true);
    expect(setsEqual(new Set(), null)).toBe(false);
    expect(NullableSetExtensions.emptyIfNull(null).size).toBe(0);
  });
});
