import { recordSeparatorDart } from './safe_group_concat';

/** The column value of a list kept in one TEXT column: its items joined, or NULL for none (never ""). */
export function recordListToColumn(items: readonly string[]): string | null {
  return items.length === 0 ? null : items.join(recordSeparatorDart);
}

/** The items of a list column; NULL and "" both read as no items. */
export function recordListFromColumn(value: string | null): string[] {
  return value === null || value === '' ? [] : value.split(recordSeparatorDart);
}
