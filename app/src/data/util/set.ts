/** Whether two sets hold the same elements; two absent sets are equal. */
export function setsEqual<T>(a: ReadonlySet<T> | null | undefined, b: ReadonlySet<T> | null | undefined): boolean {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  if (a.size !== b.size) return false;
  if (a === b) return true;
  for (const element of a) {
    if (!b.has(element)) return false;
  }
  return true;
}

export const NullableSetExtensions = {
  emptyIfNull<T>(set: Set<T> | null | undefined): Set<T> {
    return set ?? new Set<T>();
  },
};
