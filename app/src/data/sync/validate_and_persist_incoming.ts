import { SyncDAO } from '../database/dao/sync_dao';
import type { SqlValue } from '../database/executor/sql_executor';
import type { TableName } from '../database/table_name';
import { withTransaction, type LocalAPI } from '../local_api';
import { UploadQueueSearch } from '../models/upload_queue_search';
import { tryNotEmpty } from '../util/one_or_more';
import { currentStackTrace, stackTraceOf, type StackTrace } from '../util/stack_trace';
import { AuditSequenceException } from './audit_sequence_exception';
import type { DownloadDriver } from './drivers/download_driver';
import { NullAuditIdException } from './null_audit_id_exception';
import { OverwriteLocalChangeException } from './overwrite_local_change_exception';
import { RemoteNullPublicIdException } from './remote_null_public_id_exception';
import { SaveFailure, SaveResult } from './save_result';
import { withoutUploadTrigger } from '../local_api/without_upload_trigger';

/** The primary-key values of the table's rows of the signed-in pair waiting in the upload queue. */
export async function getLocallyModifiedIds(api: LocalAPI, table: string): Promise<Set<string>> {
  const search = new UploadQueueSearch({ orgIds: [api.orgId], usrIds: [api.usrId], affectedTables: [table] });
  const variables: SqlValue[] = [];
  const readsFrom = new Set<TableName>();
  // Read once, not watched: this runs inside the chunk's transaction.
  const condition = new SyncDAO(api.database).uploadQueueWhereExpression(search, variables, readsFrom);
  const rows = await api.database
    .customSelect(`select table_primary_key_value from upload_queue where ${condition}`, { variables, readsFrom })
    .get();
  return new Set(rows.map((row) => String(row['table_primary_key_value'])));
}

/**
 * Calls `onInvalid` for every record that must not be stored: no public id, a local change not
 * yet uploaded, no audit id, or older than the stored row (an equal audit id is written again).
 */
export async function validateIncoming<T>(
  api: LocalAPI,
  driver: DownloadDriver<T>,
  onInvalid: (record: T, error: unknown, stackTrace: StackTrace) => void,
  records: readonly T[],
): Promise<void> {
  const type = driver.remoteObjectType;
  const table = type.localTableName;
  const byId = new Map<string, T>();
  const auditIds = new Map<string, number | null>();
  for (const record of records) {
    const id = driver.selectId(record);
    const auditId = driver.selectAuditId(record);
    if (id === null) {
      onInvalid(record, new RemoteNullPublicIdException(type, auditId), currentStackTrace());
      continue;
    }
    byId.set(id, record);
    auditIds.set(id, auditId);
  }
  if (byId.size === 0) return;
  const modified = tryNotEmpty(await getLocallyModifiedIds(api, table));
  if (modified !== null) {
    const conflicts = await driver.incomingIdsWithLocalChanges(api, byId, modified);
    for (const id of byId.keys()) {
      if (!conflicts.has(id)) continue;
      auditIds.delete(id);
      onInvalid(byId.get(id)!, new OverwriteLocalChangeException(table, id), currentStackTrace());
    }
  }
  if (auditIds.size === 0) return;
  const invalid = (id: string, error: unknown) => {
    const record = byId.get(id);
    if (record !== undefined) onInvalid(record, error, currentStackTrace());
  };
  await new SyncDAO(api.database).validateIncomingAuditIds(
    api.orgId,
    api.usrId,
    table as TableName,
    auditIds,
    (id) => invalid(id, new NullAuditIdException(table, id)),
    (id, attempted, persisted) => invalid(id, new AuditSequenceException(table, id, persisted, attempted)),
  );
}

/**
 * Validates one chunk and has the driver store what passed, in one transaction. Nothing raises
 * for bad records: they come back as failures, and an error of the save fails every record
 * not already refused. Null for an empty chunk.
 */
export async function validateAndPersistIncoming<T>(
  api: LocalAPI,
  driver: DownloadDriver<T>,
  records: readonly T[],
): Promise<SaveResult<T> | null> {
  if (records.length === 0) return null;
  return withTransaction(api, async (tx) => {
    const result = new SaveResult<T>();
    const remaining = new Set(records);
    try {
      await validateIncoming(
        tx,
        driver,
        (record, error, stackTrace) => {
          result.failures.push(new SaveFailure(record, error, stackTrace));
          remaining.delete(record);
        },
        records,
      );
      const saved = await withoutUploadTrigger(tx, (inner) => driver.saveRecords(inner, [...remaining]));
      result.success.push(...saved.success);
      result.failures.push(...saved.failures);
    } catch (error) {
      const stackTrace = stackTraceOf(error) ?? null;
      for (const record of remaining) result.failures.push(new SaveFailure(record, error, stackTrace));
    }
    return result;
  });
}
