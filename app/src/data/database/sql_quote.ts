/**
 * A SQL literal: NULL, a number's decimal text, or the value's text in single quotes with
 * every single quote doubled. Only for statements that would exceed SQLite's variable limit.
 */
export function sqlQuote(value: unknown): string {
  if (value === null || value === undefined) return 'NULL';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return `'${String(value).replaceAll("'", "''")}'`;
}
