import type { Observable } from 'rxjs';
import type { DatabaseConnection, TableRef } from './database_connection';
import type { SqlValue } from './executor/sql_executor';
import { QueryRowUtils } from './query_row_utils';

/** 1 while a search SELECT has a row, 0 otherwise, watched; equal values in a row are not repeated. */
function exists<N extends string>(
  db: DatabaseConnection<N>,
  sql: string,
  variables: readonly SqlValue[],
  readsFrom: Iterable<TableRef<N>>,
): Observable<number> {
  return db
    .customSelect(`select exists(${sql})`, { variables, readsFrom })
    .map((row) => QueryRowUtils.readSingleInt(row))
    .watchSingle();
}

export const Exists = { exists };
