/** A sequence computed anew, from `iterate`, each time it is traversed. */
export function lazyIterable<T>(iterate: () => Iterator<T>): Iterable<T> {
  return { [Symbol.iterator]: iterate };
}
