import type { SqlRow } from './executor/sql_executor';
import { QueryRowUtils } from './query_row_utils';
import type { Selectable } from './selectable';

export const QueryRowSelectableUtils = {
  mapRowData<T>(statement: Selectable<SqlRow>, mapper: (row: SqlRow) => T | Promise<T>): Selectable<T> {
    return statement.map(mapper);
  },
  mapToString(statement: Selectable<SqlRow>): Selectable<string> {
    return statement.map(QueryRowUtils.readSingleString);
  },
  mapToInt(statement: Selectable<SqlRow>): Selectable<number> {
    return statement.map(QueryRowUtils.readSingleInt);
  },
};
