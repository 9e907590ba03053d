import { valuesEqual } from '../util/equality';

/**
 * Whether two series keyed by day hold the same days and values. Days are `DateTime` values,
 * which a `Map` looks up by identity, so entries are compared in order.
 */
export function daySeriesEqual<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a.size !== b.size) return false;
  const other = [...b];
  return [...a].every(([key, value], i) => valuesEqual(key, other[i]![0]) && valuesEqual(value, other[i]![1]));
}
