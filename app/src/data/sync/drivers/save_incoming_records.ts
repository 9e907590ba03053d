import type { LocalAPI } from '../../local_api';
import { secondsSinceEpoch } from '../../util/datetime';
import { batchInsertOrReplaceIncomingRecords } from '../batch_insert_incoming_records';
import type { SaveResult } from '../save_result';
import { withoutUploadTrigger } from '../../local_api/without_upload_trigger';
import type { EntityConverter, ServiceRecord } from './entity_converter';

/**
 * Saves downloaded or answered records of a kind: their rows, and in the same transaction what
 * the converter's `afterSave` writes besides (also for a record whose row the database refused).
 */
export function saveIncomingRecords<T extends ServiceRecord>(
  api: LocalAPI,
  records: readonly T[],
  converter: EntityConverter,
): Promise<SaveResult<T>> {
  const afterSave = converter.declaration.afterSave;
  if (afterSave === undefined || records.length === 0)
    return batchInsertOrReplaceIncomingRecords(api, records, converter);
  return withoutUploadTrigger(api, async (tx) => {
    const result = await batchInsertOrReplaceIncomingRecords(tx, records, converter);
    const now = secondsSinceEpoch();
    const converted = records.filter((record) => {
      try {
        converter.toLocalValues(record, tx.orgId, tx.usrId, now);
        return true;
      } catch {
        return false;
      }
    });
    await afterSave(
      tx,
      converted.map((record) => converter.jsonOf(record)),
    );
    return result;
  });
}
