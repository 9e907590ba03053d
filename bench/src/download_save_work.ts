import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { AppAPI } from '@verdantaxis/app/data/app_api/app_api';
import { SyncDAO } from '@verdantaxis/app/data/database/dao/sync_dao';
import type { SqlStatement } from '@verdantaxis/app/data/database/executor/sql_executor';
import type { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { downloadDriverOf } from '@verdantaxis/app/data/sync/drivers/download_driver_of';
import { KindDownloadDriver } from '@verdantaxis/app/data/sync/drivers/kind_download_driver';
import { PageResponse } from '@verdantaxis/app/data/sync/page_response';
import { tryPersistPagesAndIncrementAuditId } from '@verdantaxis/app/data/sync/persist_pages';
import { RemoteObjectType } from '@verdantaxis/app/data/sync/remote_object_type';

// The save path of downloaded inventory (validation, conversion, insert-or-replace in chunks,
// bookkeeping) against one prepared insert of the same rows in one transaction.
export const recordCount = 10_000;
const pageSize = 500;
const orgId = 'org-bench';
const usrId = 'usr-bench';

function inventoryJson(n: number, round: number): Map<string, unknown> {
  return new Map<string, unknown>([
    ['event_farm_node_inventory_id', `inv-${n}`],
    ['usr_id', usrId],
    ['event_id', `event-${n % 50}`],
    ['farm_node_id', `block-${n % 20}`],
    ['volume_amount', 40 + (n % 7)],
    ['volume_unit_id', 'bins'],
    ['weight_amount', 812.5],
    ['weight_unit_id', 'kg'],
    ['tracking_code', `T-${n}`],
    ['input_timestamp', 1_700_000_000 + n],
    ['notes', ''],
    ['label_id', ''],
    ['scan_code', `SC${n}`],
    ['status_id', 'inventory_loaded'],
    ['added_timestamp', 1_700_000_000],
    ['updated_timestamp', 1_700_000_000 + round],
    ['audit_id', round * recordCount + n + 1],
  ]);
}

/** The downloaded records of one round; each round's audit ids are above the last round's. */
export function downloadedRecords(round: number): Inventory[] {
  return Array.from({ length: recordCount }, (_, n) => Inventory.fromJson(inventoryJson(n, round))!);
}

async function* pagesOf(records: readonly Inventory[]): AsyncGenerator<PageResponse<Inventory>> {
  for (let start = 0; start < records.length; start += pageSize) {
    yield new PageResponse(200, 'OK', '', null, null, records.slice(start, start + pageSize));
  }
}

/** Milliseconds of the engine's save path over the records, page by page. */
export async function engineRound(db: VerdantaxisDb, records: readonly Inventory[]): Promise<number> {
  const api = new AppAPI(db).newLocalAPI(orgId, usrId);
  const driver = downloadDriverOf(RemoteObjectType.inventory);
  if (!(driver instanceof KindDownloadDriver)) throw new Error('Inventory is not downloaded');
  const started = performance.now();
  const result = await tryPersistPagesAndIncrementAuditId(api, driver, pagesOf(records));
  const elapsed = performance.now() - started;
  if (result.saveErrors.length > 0 || result.downloadErrors?.length) throw new Error(String(result));
  return elapsed;
}

/** The same rows as the engine writes them, converted beforehand, for the raw insert. */
export function rawStatements(records: readonly Inventory[]): SqlStatement[] {
  const driver = downloadDriverOf(RemoteObjectType.inventory) as KindDownloadDriver;
  const converter = driver.converter;
  const sql = `INSERT OR REPLACE INTO ${converter.tableName} (${converter.columns.join(', ')}) VALUES (${converter.columns.map(() => '?').join(', ')})`;
  return records.map((record) => ({ sql, args: converter.toLocalValues(record, orgId, usrId, 1_700_000_000) }));
}

/**
 * Milliseconds of one prepared insert of the rows into the same table in one transaction, with
 * the upload-queue triggers off as the engine has them.
 */
export async function rawRound(db: VerdantaxisDb, statements: readonly SqlStatement[]): Promise<number> {
  const triggers = new SyncDAO(db);
  await triggers.enableUploadQueueTriggers(false);
  try {
    const started = performance.now();
    await db.executor.batch(statements);
    return performance.now() - started;
  } finally {
    await triggers.enableUploadQueueTriggers(true);
  }
}
