import type { Observable } from 'rxjs';
import type { DatabaseConnection, TableRef } from './database_connection';
import type { SqlValue } from './executor/sql_executor';
import { QueryRowUtils } from './query_row_utils';

/** The number of rows of a search SELECT, watched; equal counts in a row are not repeated. */
function count<N extends string>(
  db: DatabaseConnection<N>,
  sql: string,
  variables: readonly SqlValue[],
  readsFrom: Iterable<TableRef<N>>,
): Observable<number> {
  return db
    .customSelect(`select count(*) from (${sql})`, { variables, readsFrom })
    .map((row) => QueryRowUtils.readSingleInt(row))
    .watchSingle();
}

export const Count = { count };
