import type { SqlRow } from '../executor/sql_executor';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';

// Readers of the output columns of display statements.

/** A TEXT column the statement always fills. */
export function requiredText(row: SqlRow, column: string): string {
  const value = readSqlValue('TEXT', row[column]);
  if (value === null) throw new NullValueError();
  return value;
}

export function optionalText(row: SqlRow, column: string): string | null {
  return readSqlValue('TEXT', row[column]);
}

/** A flag written as an integer: true when present and not 0. */
export function flag(row: SqlRow, column: string): boolean {
  const value = readSqlValue('INTEGER', row[column]);
  return value !== null && value !== 0;
}
