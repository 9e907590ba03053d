import { distinctUntilChanged, type Observable } from 'rxjs';
import type { SqlRow } from './executor/sql_executor';
import { resultValuesEqual } from './result_equality';

/** Same column names, equal values. */
export function queryRowsEqual(a: SqlRow, b: SqlRow): boolean {
  return resultValuesEqual(a, b);
}

export const QueryRowStreamUtils = {
  /** Drops a list of rows equal, row by row, to the list before it. */
  distinctRows(stream: Observable<readonly SqlRow[]>): Observable<readonly SqlRow[]> {
    return stream.pipe(
      distinctUntilChanged((a, b) => a.length === b.length && a.every((row, i) => queryRowsEqual(row, b[i]!))),
    );
  },
};
