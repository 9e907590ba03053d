import type { SqlRow, SqlValue } from './executor/sql_executor';
import { unitSeparatorDart } from './safe_group_concat';
import { readSqlValue } from './sql_type_mapping';
import type { GeneratedColumn } from './table';

function onlyValue(row: SqlRow): SqlValue {
  const values = Object.values(row);
  if (values.length !== 1) throw new Error(`Expected a row of one column, got ${values.length}`);
  return values[0]!;
}

function readSingleString(row: SqlRow): string {
  const value = readSqlValue('TEXT', onlyValue(row));
  if (value === null) throw new TypeError('Unexpected null value');
  return value;
}

function readSingleInt(row: SqlRow): number {
  const value = readSqlValue('INTEGER', onlyValue(row));
  if (value === null) throw new TypeError('Unexpected null value');
  return value;
}

/** Readers of single values and concatenated lists. */
export const QueryRowUtils = {
  readSingle: onlyValue,
  readSingleString,
  readSingleInt,
  /** null for NULL, else the text split at every unit separator. */
  readSafeConcatNullable(row: SqlRow, column: string): string[] | null {
    const value = readSqlValue('TEXT', row[column]);
    return value === null ? null : value.split(unitSeparatorDart);
  },
};

/** A reader of one column of a row, in the column's type. */
export function read<T extends string | number | null>(column: GeneratedColumn<T>): (row: SqlRow) => T {
  return (row) => readSqlValue(column.type, row[column.name]) as T;
}
