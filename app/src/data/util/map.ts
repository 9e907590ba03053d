import { valuesEqual } from './equality';

export const MapExtensions = {
  pairs<K, V>(map: ReadonlyMap<K, V>): [K, V][] {
    return [...map.entries()];
  },

  get<K, V>(map: ReadonlyMap<K, V>, key: K): V | null {
    return map.has(key) ? (map.get(key) as V) : null;
  },

  /** A repeated new key keeps its first position and takes the last value. */
  toMap<K, V, K2, V2>(map: ReadonlyMap<K, V>, keyOf: (key: K) => K2, valueOf: (value: V) => V2): Map<K2, V2> {
    const result = new Map<K2, V2>();
    for (const [key, value] of map) result.set(keyOf(key), valueOf(value));
    return result;
  },

  mapValues<K, V, V2>(map: ReadonlyMap<K, V>, f: (value: V) => V2): Map<K, V2> {
    return MapExtensions.toMap(map, (key) => key, f);
  },

  /** The entries whose key is of the target type, each value passed through `castValue`. */
  mapCast<K2, V2>(
    map: ReadonlyMap<unknown, unknown>,
    isKey: (key: unknown) => key is K2,
    castValue: (value: unknown) => V2,
  ): Map<K2, V2> {
    const result = new Map<K2, V2>();
    for (const [key, value] of map) if (isKey(key)) result.set(key, castValue(value));
    return result;
  },

  fold<K, V, A>(map: ReadonlyMap<K, V>, initial: A, combine: (accumulator: A, key: K, value: V) => A): A {
    let accumulator = initial;
    for (const [key, value] of map) accumulator = combine(accumulator, key, value);
    return accumulator;
  },

  toList<K, V, R>(map: ReadonlyMap<K, V>, f: (key: K, value: V) => R): R[] {
    return [...map].map(([key, value]) => f(key, value));
  },

  where<K, V>(map: ReadonlyMap<K, V>, test: (key: K, value: V) => boolean): Map<K, V> {
    return new Map([...map].filter(([key, value]) => test(key, value)));
  },

  whereKey<K, V>(map: ReadonlyMap<K, V>, test: (key: K) => boolean): Map<K, V> {
    return MapExtensions.where(map, (key) => test(key));
  },

  whereValue<K, V>(map: ReadonlyMap<K, V>, test: (value: V) => boolean): Map<K, V> {
    return MapExtensions.where(map, (_, value) => test(value));
  },

  whereKeyIs<K, V, K2 extends K>(map: ReadonlyMap<K, V>, isKey: (key: K) => key is K2): Map<K2, V> {
    const result = new Map<K2, V>();
    for (const [key, value] of map) if (isKey(key)) result.set(key, value);
    return result;
  },

  whereValueIs<K, V, V2 extends V>(map: ReadonlyMap<K, V>, isValue: (value: V) => value is V2): Map<K, V2> {
    const result = new Map<K, V2>();
    for (const [key, value] of map) if (isValue(value)) result.set(key, value);
    return result;
  },

  /** A copy of `map` with each entry of `other` merged in (existing keys stay in place) or appended. */
  mergedWith<K, V>(map: ReadonlyMap<K, V>, other: ReadonlyMap<K, V>, merge: (current: V, incoming: V) => V): Map<K, V> {
    const result = new Map(map);
    for (const [key, value] of other) {
      result.set(key, result.has(key) ? merge(result.get(key) as V, value) : value);
    }
    return result;
  },
};

export const MapExtensions2 = {
  /** Inner maps under a key present on both sides merge by `MapExtensions.mergedWith`. */
  mergedWith<K, K2, V>(
    map: ReadonlyMap<K, ReadonlyMap<K2, V>>,
    other: ReadonlyMap<K, ReadonlyMap<K2, V>>,
    merge: (current: V, incoming: V) => V,
  ): Map<K, ReadonlyMap<K2, V>> {
    return MapExtensions.mergedWith(map, other, (current, incoming) =>
      MapExtensions.mergedWith(current, incoming, merge),
    );
  },
};

export const NullableKeyMapExtensions = {
  whereKeyNotNull<K, V>(map: ReadonlyMap<K | null | undefined, V>): Map<K, V> {
    const result = new Map<K, V>();
    for (const [key, value] of map) if (key !== null && key !== undefined) result.set(key, value);
    return result;
  },
};

export const NullableValueMapExtensions = {
  whereValueNotNull<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V> {
    const result = new Map<K, V>();
    for (const [key, value] of map) if (value !== null && value !== undefined) result.set(key, value);
    return result;
  },
};

/** Same map, or equal sizes with every key of `a` in `b` holding an equal value. */
export function mapsEqual<K, V>(a: ReadonlyMap<K, V> | null | undefined, b: ReadonlyMap<K, V> | null | undefined) {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valuesEqual(b.get(key), value)) return false;
  }
  return true;
}
