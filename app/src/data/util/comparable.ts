/** A value with a natural order of its own, such as `DateTime`. */
export interface Comparable<T> {
  compareTo(other: T): number;
}

/** Numbers, texts (by UTF-16 code units), big integers and `Comparable` values. */
export type ComparableValue = number | string | bigint | Comparable<never>;

/** The natural order of two present values of one kind: negative, zero or positive. */
export function compareValues<T extends ComparableValue>(a: T, b: T): number {
  if (typeof a === 'object') return (a as Comparable<T>).compareTo(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

export const ComparableExtensions = {
  /** Absent sorts first; two absent values are equal. Usable as a comparator as it stands. */
  compareNullable<T extends ComparableValue>(a: T | null | undefined, b: T | null | undefined): number {
    const aAbsent = a === null || a === undefined;
    const bAbsent = b === null || b === undefined;
    if (aAbsent) return bAbsent ? 0 : -1;
    if (bAbsent) return 1;
    return compareValues(a, b);
  },
};
