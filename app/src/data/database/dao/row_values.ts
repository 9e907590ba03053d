import type { SqlRow } from '../executor/sql_executor';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';

/** Readers of the output columns of display statements. */
export const RowValues = {
  requiredText(row: SqlRow, column: string): string {
    const value = readSqlValue('TEXT', row[column]);
    if (value === null) throw new NullValueError();
    return value;
  },
  optionalText(row: SqlRow, column: string): string | null {
    return readSqlValue('TEXT', row[column]);
  },
  /** Seconds since the epoch as a date-time. */
  requiredTime(row: SqlRow, column: string): Date {
    const value = readSqlValue('INTEGER', row[column]);
    if (value === null) throw new NullValueError();
    return new Date(value * 1000);
  },
  optionalTime(row: SqlRow, column: string): Date | null {
    const value = readSqlValue('INTEGER', row[column]);
    return value === null ? null : new Date(value * 1000);
  },
  /** An integer flag: true when present and not 0. */
  flag(row: SqlRow, column: string): boolean {
    return (readSqlValue('INTEGER', row[column]) ?? 0) !== 0;
  },
};
