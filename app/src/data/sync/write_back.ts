import { SyncDAO } from '../database/dao/sync_dao';
import type { UploadQueueItem } from '../database/tables/upload_queue';
import type { TableName } from '../database/table_name';
import { withTransaction, type LocalAPI } from '../local_api';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { stackTraceOf } from '../util/stack_trace';
import { NullAuditIdException } from './null_audit_id_exception';
import { RemoteNullPublicIdException } from './remote_null_public_id_exception';
import type { RemoteObjectKind } from './remote_object_type';
import { syncLogger } from './sync_logger';
import { UploadDriverNullPayloadInsertResponse } from './upload_driver_null_payload_insert_response';
import { withoutUploadTrigger } from '../local_api/without_upload_trigger';

/** Removes the queue row; the number of rows removed (0 when it was replaced meanwhile). */
export function markUploadProcessed(api: LocalAPI, uploadId: number): Promise<number> {
  return new SyncDAO(api.database).markUploadProcessed(uploadId);
}

/**
 * Writes what the service assigned to a new row back with the triggers off. An answer without
 * payload, audit id or public id raises, so the row stays queued and is inserted again later.
 */
export async function persistRemoteInsertResponse<T>(
  api: LocalAPI,
  selectAuditId: (record: T) => number | null,
  selectId: (record: T) => string | null,
  payload: T | null,
  onInserted: (tx: LocalAPI, payload: T, id: string, auditId: number) => Promise<void>,
  type: RemoteObjectKind,
): Promise<void> {
  if (payload === null) throw new UploadDriverNullPayloadInsertResponse();
  const auditId = selectAuditId(payload);
  if (auditId === null) throw new NullAuditIdException(type.localTableName, null);
  const id = selectId(payload);
  if (id === null) throw new RemoteNullPublicIdException(type, auditId);
  await withoutUploadTrigger(api, (tx) => onInserted(tx, payload, id, auditId));
}

const reported = ReportingLoggerUtils.report(syncLogger);

/**
 * Writes update answers back with the triggers off. Each item's queue row is removed first; a
 * row that is no longer there was changed again meanwhile and keeps its newer local state. An
 * answer is written only when it is newer than the local row.
 */
export async function persistRemoteUpdateResponse<T>(
  api: LocalAPI,
  selectAuditId: (record: T) => number | null,
  responses: ReadonlyMap<UploadQueueItem, T | null>,
  writeBack: (tx: LocalAPI, payload: T) => Promise<void>,
  type: RemoteObjectKind,
): Promise<void> {
  if (responses.size === 0) return;
  await withTransaction(api, async (tx) => {
    const ids = [...responses.keys()].map((item) => item.tablePrimaryKeyValue);
    const local = await new SyncDAO(tx.database).getAuditIds(tx.orgId, tx.usrId, type.localTableName as TableName, ids);
    await withoutUploadTrigger(tx, async (inner) => {
      for (const [item, payload] of responses) {
        if ((await markUploadProcessed(inner, item.uploadId)) === 0) continue;
        if (payload === null) {
          reported.warning(`Received a null response from update ${item.toString()}`);
          continue;
        }
        const auditId = selectAuditId(payload);
        if (auditId === null) {
          reported.warning(
            `Received a response from an update with a null audit id payload: ${String(payload)} from upload: ${item.toString()}`,
          );
          continue;
        }
        if ((local.get(item.tablePrimaryKeyValue) ?? 0) >= auditId) continue;
        try {
          await writeBack(inner, payload);
        } catch (error) {
          reported.warning(
            `Failed to write back payload: ${String(payload)} from upload: ${item.toString()}`,
            error,
            stackTraceOf(error),
          );
        }
      }
    });
  });
}
