import type { DatabaseConnection } from './database_connection';
import { QueryRowUtils } from './query_row_utils';
import { readSqlValue } from './sql_type_mapping';

export const GeneratedDatabaseUtils = {
  /** The single text of the only row of `sql`, null without a row; more rows are an error. */
  async selectSingleStringOrNull<N extends string>(db: DatabaseConnection<N>, sql: string): Promise<string | null> {
    const row = await db.customSelect(sql).getSingleOrNull();
    return row === null ? null : readSqlValue('TEXT', QueryRowUtils.readSingle(row));
  },
};
