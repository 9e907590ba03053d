import { BatchInsertExtension } from '../database/batch_insert_extension';
import type { SqlValue } from '../database/executor/sql_executor';
import type { TableName } from '../database/table_name';
import type { LocalAPI } from '../local_api';
import { secondsSinceEpoch } from '../util/datetime';
import { stackTraceOf } from '../util/stack_trace';
import type { EntityConverter, ServiceRecord } from './drivers/entity_converter';
import { SaveFailure, SaveResult } from './save_result';
import { withoutUploadTrigger } from '../local_api/without_upload_trigger';

const insertSql = new WeakMap<EntityConverter, string>();

function insertOrReplaceSql(converter: EntityConverter): string {
  let sql = insertSql.get(converter);
  if (sql === undefined) {
    const columns = converter.columns;
    const kept = new Set(converter.declaration.keptLocally ?? []);
    const values = `(${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    if (kept.size === 0) sql = `INSERT OR REPLACE INTO ${converter.tableName} ${values}`;
    else {
      // An upsert, so the columns the service does not know keep what the device stored.
      const set = columns.filter((column) => !kept.has(column)).map((column) => `${column} = excluded.${column}`);
      sql = `INSERT INTO ${converter.tableName} ${values} ON CONFLICT (${converter.primaryKey.join(', ')}) DO UPDATE SET ${set.join(', ')}`;
    }
    insertSql.set(converter, sql);
  }
  return sql;
}

/**
 * Converts the records to local rows of the signed-in pair and writes them by insert-or-replace
 * in one batch with the triggers off. A record that fails to convert, or a row the database
 * refuses, becomes a failure; the others are written.
 */
export async function batchInsertOrReplaceIncomingRecords<T extends ServiceRecord>(
  api: LocalAPI,
  records: readonly T[],
  converter: EntityConverter,
): Promise<SaveResult<T>> {
  const result = new SaveResult<T>();
  if (records.length === 0) return result;
  const now = secondsSinceEpoch();
  const rows: { readonly record: T; readonly values: SqlValue[] }[] = [];
  for (const record of records) {
    try {
      rows.push({ record, values: converter.toLocalValues(record, api.orgId, api.usrId, now) });
    } catch (error) {
      result.failures.push(new SaveFailure(record, error, stackTraceOf(error) ?? null));
    }
  }
  const refused = new Set<T>();
  const sql = insertOrReplaceSql(converter);
  const updates = [{ table: converter.tableName as TableName, kind: 'insert' as const }];
  await withoutUploadTrigger(api, (tx) =>
    BatchInsertExtension.batchInsertAll(
      tx.database,
      rows,
      (batch, row) => batch.customStatement(sql, row.values, updates),
      (row, error) => {
        refused.add(row.record);
        result.failures.push(new SaveFailure(row.record, error));
      },
    ),
  );
  for (const row of rows) if (!refused.has(row.record)) result.success.push(row.record);
  return result;
}
