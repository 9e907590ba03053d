/** Separates the items of a list kept in one TEXT column (the record-separator character, code 30). */
export const recordSeparator = '\u001e';

/** The column value of a list: its items joined, or NULL for no items (never ""). */
export function recordListToColumn(items: readonly string[]): string | null {
  return items.length === 0 ? null : items.join(recordSeparator);
}

/** The items of a list column; NULL and "" both read as no items. */
export function recordListFromColumn(value: string | null): string[] {
  return value === null || value === '' ? [] : value.split(recordSeparator);
}
