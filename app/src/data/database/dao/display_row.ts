import { DateTime } from '../../util/date_time';
import type { SqlRow } from '../executor/sql_executor';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';

/** Readers of the columns of display statements, by the names the statements give them. */
export const DisplayRow = {
  text(row: SqlRow, column: string): string | null {
    return readSqlValue('TEXT', row[column]);
  },
  requiredText(row: SqlRow, column: string): string {
    const value = readSqlValue('TEXT', row[column]);
    if (value === null) throw new NullValueError();
    return value;
  },
  integer(row: SqlRow, column: string): number | null {
    return readSqlValue('INTEGER', row[column]);
  },
  real(row: SqlRow, column: string): number | null {
    return readSqlValue('REAL', row[column]);
  },
  /** Whole seconds since the epoch as a local date-time, or null. */
  dateTime(row: SqlRow, column: string): DateTime | null {
    const seconds = readSqlValue('INTEGER', row[column]);
    return seconds === null ? null : DateTime.fromMillisecondsSinceEpoch(seconds * 1000);
  },
};
