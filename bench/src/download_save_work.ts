import { AppAPI } from '@verdantaxis/app/data/app_api/app_api';
import { SyncDAO } from '@verdantaxis/app/data/database/dao/sync_dao';
import type { SqlStatement } from '@verdantaxis/app/data/database/executor/sql_executor';
import type { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { downloadDriverOf } from '@verdantaxis/app/data/sync/drivers/download_driver_of';
import { KindDownloadDriver } from '@verdantaxis/app/data/sync/drivers/kind_download_driver';
import { PageResponse } from '@verdantaxis/app/data/sync/page_response';
import { tryPersistPagesAndIncrementAuditId } from '@verdantaxis/app/data/sync/persist_pages';
import { RemoteObjectType, type RemoteObjectKind } from '@verdantaxis/app/data/sync/remote_object_type';
import type { EntityConverter, ServiceRecord } from '@verdantaxis/app/data/sync/drivers/entity_converter';
import { newLocalAPI } from '../../app/src/data/local_api';

// The save path of downloaded records of every driven kind (validation, conversion,
// insert-or-replace in chunks, bookkeeping) against one prepared insert of the same rows in one
// transaction.
export const recordCount = 100_000;
const pageSize = 500;
const orgId = 'org-bench';
const usrId = 'usr-bench';

/** The kinds a season's download brings most records of, each with an equal share of the records. */
export const benchKinds: readonly RemoteObjectKind[] = [
  'inventory',
  'inventoryContact',
  'event',
  'eventFarmNode',
  'eventTrackingCode',
  'eventPallet',
  'pallet',
  'transaction',
  'transactionLineItem',
  'visionCaptureInventory',
  'visionResultSphere',
  'visionResultColor',
  'employeeWorklog',
  'piece',
  'pieceWorklog',
  'inspection',
  'inspectionSpecData',
  'sprayEvent',
  'tankChemical',
  'contact',
].map((member) => RemoteObjectType.values.find((kind) => kind.member === member)!);
const perKind = Math.ceil(recordCount / benchKinds.length);

export function driverOf(kind: RemoteObjectKind): KindDownloadDriver {
  const driver = downloadDriverOf(kind);
  if (!(driver instanceof KindDownloadDriver)) throw new Error(`${kind.name} is not downloaded`);
  return driver;
}

/** A record with every member filled the way a service fills it: ids, texts, whole numbers, decimals. */
export function recordJson(converter: EntityConverter, n: number, round: number): Map<string, unknown> {
  const json = new Map<string, unknown>();
  const decimalKeys = new Set(
    converter.declaration.table.declaration.columns
      .filter(([, , type]) => type === 'REAL')
      .map(([column]) => converter.keyOf(column)),
  );
  for (const { key, kind } of converter.declaration.model.declaration.members) {
    if (key === converter.declaration.key) json.set(key, `${key}-${n}`);
    else if (key === 'audit_id') json.set(key, round * recordCount + n + 1);
    else if (key === 'updated_timestamp') json.set(key, 1_700_000_000 + round);
    else if (key.endsWith('_timestamp')) json.set(key, 1_700_000_000 + n);
    else if (kind === 'text' && decimalKeys.has(key)) json.set(key, `${n % 90}.5`);
    else if (kind === 'text') json.set(key, key.endsWith('_id') ? `${key}-${n % 50}` : `${key} ${n}`);
    else if (kind === 'boolean') json.set(key, n % 2);
    else if (kind === 'integer') json.set(key, 1 + (n % 7));
    else if (kind === 'number') json.set(key, 40.5 + (n % 7));
    else if (kind === 'textList') json.set(key, ['a', 'b']);
    else if (kind === 'numberList') json.set(key, [60.5, 64]);
  }
  return json;
}

/** The downloaded records of one round, by kind; each round's audit ids are above the last round's. */
export function downloadedRecords(round: number): Map<RemoteObjectKind, ServiceRecord[]> {
  return new Map(
    benchKinds.map((kind) => {
      const converter = driverOf(kind).converter;
      const model = converter.declaration.model;
      return [kind, Array.from({ length: perKind }, (_, n) => model.fromJson(recordJson(converter, n, round))!)];
    }),
  );
}

async function* pagesOf(records: readonly ServiceRecord[]): AsyncGenerator<PageResponse<ServiceRecord>> {
  for (let start = 0; start < records.length; start += pageSize) {
    yield new PageResponse(200, 'OK', '', null, null, records.slice(start, start + pageSize));
  }
}

/** Milliseconds of the engine's save path over the records, kind after kind, page by page. */
export async function engineRound(
  db: VerdantaxisDb,
  records: ReadonlyMap<RemoteObjectKind, readonly ServiceRecord[]>,
): Promise<number> {
  const api = newLocalAPI(new AppAPI(db), orgId, usrId);
  const started = performance.now();
  for (const [kind, kindRecords] of records) {
    const result = await tryPersistPagesAndIncrementAuditId(api, driverOf(kind), pagesOf(kindRecords));
    if (result.saveErrors.length > 0 || result.downloadErrors?.length) {
      throw new Error(`${kind.name}: ${String(result.saveErrors[0]?.failure ?? result.downloadErrors?.[0]?.error)}`);
    }
  }
  return performance.now() - started;
}

/** The same rows as the engine writes them, converted beforehand, for the raw insert. */
export function rawStatements(records: ReadonlyMap<RemoteObjectKind, readonly ServiceRecord[]>): SqlStatement[] {
  return [...records].flatMap(([kind, kindRecords]) => {
    const converter = driverOf(kind).converter;
    const sql = `INSERT OR REPLACE INTO ${converter.tableName} (${converter.columns.join(', ')}) VALUES (${converter.columns.map(() => '?').join(', ')})`;
    return kindRecords.map((record) => ({ sql, args: converter.toLocalValues(record, orgId, usrId, 1_700_000_000) }));
  });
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
