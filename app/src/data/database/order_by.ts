import type { OneOrMore } from '../util/one_or_more';

/** "" without present keys; otherwise "ORDER BY " and the present keys' terms, in order. */
export function maybeOrderBy<T>(
  orders: Iterable<T | null | undefined> | null | undefined,
  toSql: (order: T) => string,
): string {
  const present = [...(orders ?? [])].filter((order): order is T => order !== null && order !== undefined);
  return present.length === 0 ? '' : `ORDER BY ${present.map(toSql).join(', ')}`;
}

export function buildOrderBy<T>(orders: OneOrMore<T>, toSql: (order: T) => string): string {
  return `ORDER BY ${[...orders].map(toSql).join(', ')}`;
}

/** "LIMIT n" for a limit of at least 1; "" otherwise. Paging never writes an OFFSET. */
export function maybeLimit(limit: number | null | undefined): string {
  return limit === null || limit === undefined || limit < 1 ? '' : `LIMIT ${Math.trunc(limit)}`;
}
