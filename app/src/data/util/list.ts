import { ComparableExtensions, type ComparableValue } from './comparable';
import { hashOf, valuesEqual } from './equality';

/**
 * Whether two lists hold equal elements at equal positions; the same list (or two absent
 * lists) is always equal to itself.
 */
export function listsEqual<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
  equals: (x: T, y: T) => boolean = valuesEqual,
): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!equals(a[i] as T, b[i] as T)) return false;
  }
  return true;
}

export function listsEqualBy<T>(
  equals: (x: T, y: T) => boolean,
): (a: readonly T[] | null | undefined, b: readonly T[] | null | undefined) => boolean {
  return (a, b) => listsEqual(a, b, equals);
}

const absentListHash = 2011;
const emptyListHash = 1;

/** The element hashes combined with XOR, so the order of the elements does not matter. */
export function listHashCode(list: readonly unknown[] | null | undefined): number {
  if (list === null || list === undefined) return absentListHash;
  if (list.length === 0) return emptyListHash;
  let hash = 0;
  for (const element of list) hash ^= hashOf(element);
  return hash;
}

type KeyOf<T> = (element: T) => ComparableValue | null | undefined;

export const ListExtensions = {
  /** Sorts in place by key, absent keys first. */
  sortBy<T>(list: T[], keyOf: KeyOf<T>): void {
    list.sort((a, b) => ComparableExtensions.compareNullable(keyOf(a), keyOf(b)));
  },

  /** Sorts in place by the first key that tells two elements apart, absent keys first. */
  sortByMultiple<T>(list: T[], keys: readonly KeyOf<T>[]): void {
    list.sort((a, b) => {
      for (const keyOf of keys) {
        const order = ComparableExtensions.compareNullable(keyOf(a), keyOf(b));
        if (order !== 0) return order;
      }
      return 0;
    });
  },

  /** Sorts in place and returns the same list. */
  sorted<T>(list: T[], compare: (a: T, b: T) => number): T[] {
    return list.sort(compare);
  },

  fromValueOrEmpty<T>(value: T | null | undefined): T[] {
    return value === null || value === undefined ? [] : [value];
  },

  fromValueOrNull<T>(value: T | null | undefined): T[] | null {
    return value === null || value === undefined ? null : [value];
  },

  /** "a", "a and b", "a, b and c". */
  joinSemantic(list: readonly unknown[]): string {
    if (list.length === 0) return '';
    const last = String(list[list.length - 1]);
    const head = list.slice(0, -1).map(String).join(', ');
    return head === '' ? last : `${head} and ${last}`;
  },

  /** In place: puts `separator` between every two neighbouring elements. */
  addBetween<T>(list: T[], separator: T): void {
    for (let i = list.length - 1; i > 0; i--) list.splice(i, 0, separator);
  },

  /**
   * Splits the list into runs of consecutive elements with equal keys, reporting each run as it
   * closes.
   */
  partitionOn<T, K>(list: readonly T[], keyOf: (element: T) => K, onPartition: (run: T[], key: K) => void): T[][] {
    const runs: T[][] = [];
    let run: T[] = [];
    let runKey: K | undefined;
    const close = (): void => {
      runs.push(run);
      onPartition(run, runKey as K);
    };
    for (const element of list) {
      const key = keyOf(element);
      if (run.length > 0 && !valuesEqual(key, runKey)) {
        close();
        run = [];
      }
      if (run.length === 0) runKey = key;
      run.push(element);
    }
    if (run.length > 0) close();
    return runs;
  },
};
