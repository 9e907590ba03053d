import { defer, map, type OperatorFunction } from 'rxjs';
import type { ValueEquality } from './equality';

/**
 * Each list with every element that equals the last list's element of the same key replaced by
 * that earlier object, so that what is drawn by object stays drawn. Each subscription keeps
 * its own last list.
 */
export function keepUnchanged<T extends ValueEquality>(keyOf: (element: T) => string): OperatorFunction<T[], T[]> {
  return (source) =>
    defer(() => {
      let last = new Map<string, T>();
      return source.pipe(
        map((list) => {
          const kept = new Map<string, T>();
          const elements = list.map((element) => {
            const key = keyOf(element);
            const earlier = last.get(key);
            const chosen = earlier !== undefined && earlier.equals(element) ? earlier : element;
            kept.set(key, chosen);
            return chosen;
          });
          last = kept;
          return elements;
        }),
      );
    });
}

/** `make` of each object once, for as long as the object lives. */
export function oncePerObject<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, V>();
  return (key) => {
    if (made.has(key)) return made.get(key) as V;
    const value = make(key);
    made.set(key, value);
    return value;
  };
}
