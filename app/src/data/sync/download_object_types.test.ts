/*
 * Downloads inventory into a local database from the fixture's service and checks the requests
 * sent, the rows and failures that result, and the stored audit id and times. Cases put records on
 * the service, bring about a failure by a fault or by altering a database, download, and then
 * often download again, because the next request's start audit id shows what the bookkeeping kept.
 * The blackout lasts 60 minutes, so cases either ignore it or move the stored time back two hours.
 * The insert batch size is shared state and is restored after each case.
 */
import { firstValueFrom, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { SyncDAO } from '../database/dao/sync_dao';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { SyncStatus } from '../models/sync_status';
import { UploadQueueSearch } from '../models/upload_queue_search';
import { Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import { getLastDownloadAuditId, getLastDownloadTimestamp, getLastUpToDateTimestamp } from './download_bookkeeping';
import { downloadObjectTypes, downloadUploadResults, getAllTypesThatHaveEverSynced } from './download_object_types';
import { OverwriteLocalChangeException } from './overwrite_local_change_exception';
import { RemoteObjectType } from './remote_object_type';
import { SyncEngineState } from './sync_engine_state';
import { DeviceStorageException } from '../database/executor/device_storage_exception';
import { getSyncStatus, resetSync } from './sync_status_api';
import { insertLocalRow, openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { tryProcessUploadQueue } from './upload_pass';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const inventoryTable = 'verdantaxis_event_farm_node_inventory';
const listPath = '/v20251016075706/verdantaxis/inventory/action/getInventories';

/**
 * The parts of a list request that the cases compare; `limit` is null on the first request of a
 * download.
 */
interface ListBody {
  readonly start_audit_id: number;
  readonly end_audit_id: number | null;
  readonly pager: { readonly limit: number | null; readonly offset: number | null };
  readonly not_event_status_ids: readonly string[];
}

describe('inventory downloads against the stand-in', () => {
  let f: SyncFixture;
  let statuses: SyncStatus[];
  let watching: Subscription;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    statuses = [];
    // Subscribed before the case downloads, so the statuses passed through on the way are
    // collected and not just the final one.
    watching = getSyncStatus().subscribe((status) => statuses.push(status));
  });
  afterEach(async () => {
    watching.unsubscribe();
    // Cases lower this to 200; left so, it would change how later cases split their saves.
    SyncEngineState.syncInsertBatchSize = 2000;
    await f.close();
  });

  // `from` shifts the ids, so a later call can add records instead of repeating earlier ones:
  // `records(3, 3)` gives inv-3, inv-4 and inv-5.
  const records = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({
      event_farm_node_inventory_id: `inv-${from + i}`,
      event_id: 'event-1',
      volume_amount: 12,
      label_id: '',
      notes: '',
    }));
  // Ignores the blackout by default, so a second download in the same case really sends a request.
  // Without dependencies the result holds inventory alone, which lets the cases take its first
  // entry.
  const download = (ignoreBlackout = true) =>
    downloadObjectTypes(f.localApi, [RemoteObjectType.inventory], ignoreBlackout, {
      verdantaxisApi: f.api,
      includeDependencies: false,
    });
  const listBodies = () => f.sent.filter((request) => request.path === listPath).map((r) => r.body as ListBody);
  const localCount = async () =>
    (await f.localApi.database.customSelect(`SELECT * FROM ${inventoryTable}`).get()).length;
  const queue = () => firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})));

  it('pages by audit id, saves in chunks with the triggers off and advances the bookkeeping', async () => {
    f.putRemote(Inventory, ...records(1200));
    // The demo organisation holds some inventory of its own.
    const auditIds = f.service.db
      .prepare("SELECT audit_id FROM entity WHERE kind = 'Inventory' ORDER BY audit_id")
      .pluck()
      .all() as number[];
    const total = auditIds.length;
    SyncEngineState.syncInsertBatchSize = 200;

    const [result] = await download();

    const bodies = listBodies();
    // The first request leaves the limit to the service; the 500 records it returns then set the
    // limit of the following pages. Exactly three requests also means that no empty fourth page
    // was asked for.
    expect(bodies.map((body) => body.pager)).toEqual([
      { offset: null, limit: null },
      { offset: null, limit: 500 },
      { offset: null, limit: 500 },
    ]);
    // Index 499 is the 500th record, the last of the first page, so the second request starts one
    // above its audit id; index 999 does the same for the third.
    expect(bodies.map((body) => body.start_audit_id)).toEqual([1, auditIds[499]! + 1, auditIds[999]! + 1]);
    // Never up to date yet: inventory of archived and deleted events is left out.
    expect(bodies[0]!.not_event_status_ids).toEqual(['event_archived', 'event_deleted']);
    expect(result!.downloadErrors).toEqual([]);
    // Two full pages of 500 come before the last one. With a total of 1230, say, the last page has
    // 230 records: one full chunk of 200 and a rest of 30.
    const lastPage = total - 1000;
    const lastChunks = [200, 200, 200]
      .slice(0, Math.floor(lastPage / 200))
      .concat(lastPage % 200 ? [lastPage % 200] : []);
    // Chunks do not run across pages: each page of 500 is saved as 200, 200 and 100, rather than
    // its rest being joined to the next page.
    expect(result!.saveResults!.map((chunk) => chunk.success.length)).toEqual([
      200,
      200,
      100,
      200,
      200,
      100,
      ...lastChunks,
    ]);
    expect(await localCount()).toBe(total);
    // Downloaded rows must not be queued for upload as if they were changed on the device. The
    // next check makes sure the triggers, off during the save, are on again.
    expect(await queue()).toEqual([]);
    expect(await new SyncDAO(f.localApi.database).uploadQueueTriggersEnabled()).toBe(true);
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(auditIds.at(-1));
    expect(await getLastUpToDateTimestamp(f.localApi, RemoteObjectType.inventory)).not.toBeNull();
    const row = (
      await f.localApi.database
        .customSelect(`SELECT * FROM ${inventoryTable} WHERE event_farm_node_inventory_id = 'inv-0'`)
        .get()
    )[0]!;
    // Both text fields were sent as empty strings, yet `label_id` is stored as null while `notes`
    // stays empty. The status was not among the fields put on the service.
    expect([row['label_id'], row['notes'], row['status_id'], row['volume_amount']]).toEqual([
      null,
      '',
      'inventory_harvested',
      12,
    ]);
    expect(statuses.some((status) => status.downloading && status.syncing)).toBe(true);
    expect(statuses.at(-1)?.downloading).toBe(false);
  });

  it('skips a kind downloaded within the hour unless told to ignore the blackout', async () => {
    f.putRemote(Inventory, ...records(3));
    await download();
    const requests = listBodies().length;
    // A kind held back by the blackout leaves no entry at all, so the list is empty rather than
    // holding a result without errors.
    expect(await download(false)).toEqual([]);
    expect(listBodies().length).toBe(requests);
    const [again] = await download(true);
    expect(again!.type).toBe(RemoteObjectType.inventory);
    expect(listBodies().length).toBe(requests + 1);
  });

  it('joins a running download of the same kind instead of starting another', async () => {
    f.putRemote(Inventory, ...records(3));
    // Keeps the first download open for 50 ms, so the second call finds it still running.
    f.service.fault({ operation: 'getInventories', delayMs: 50 });
    const [first, second] = await Promise.all([download(), download()]);
    // Compares by identity: both callers get the very same result object, not two equal ones.
    expect(first![0]).toBe(second![0]);
    expect(listBodies()).toHaveLength(1);
  });

  it('keeps the blackout as it was after a page error, so the next request downloads again', async () => {
    f.putRemote(Inventory, ...records(3));
    await download();
    // Two hours is past the 60 minutes, so `download(false)` below is not skipped and reaches the
    // fault.
    await moveLastDownloadBack(f, 7200);
    const before = await getLastDownloadTimestamp(f.localApi, RemoteObjectType.inventory);
    const stored = await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory);
    const more = f.putRemote(Inventory, ...records(3, 3));
    f.service.fault({ operation: 'getInventories', status: 500 });

    const [failed] = await download(false);

    expect(failed!.downloadErrors).toHaveLength(1);
    // The time stays two hours old. Had the failed attempt stamped the current time, the next
    // `download(false)` would have been skipped for an hour.
    expect(await getLastDownloadTimestamp(f.localApi, RemoteObjectType.inventory)).toEqual(before);
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(stored);
    const [recovered] = await download(false);
    expect(recovered!.downloadErrors).toEqual([]);
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(more.at(-1));
  });

  it('logs a page refused for the role at SEVERE without a crash report', async () => {
    // Hides the `records` helper of the enclosing block within this case.
    const records: LogRecord[] = [];
    const logging = Logger.root.onRecord.subscribe((record) => records.push(record));
    f.service.fault({
      operation: 'getInventories',
      code: 401,
      message: 'Unauthorized.  API Endpoint Access Authorization Required.',
    });
    const [result] = await download();
    logging.unsubscribe();
    expect(result!.downloadErrors).toHaveLength(1);
    const logged = records.find((record) => record.message === 'Error downloading page of Inventory')!;
    expect(logged.level.name).toBe('SEVERE');
    // A refusal for the role is logged at a high level but must not carry the flag for error
    // reporting.
    expect(ReportLogRecord.hasErrorReportingFlag(logged)).toBe(false);
  });

  it('moves past refused records but asks again for one that failed to save', async () => {
    // The audit ids come back in the order of the records, so the second one belongs to
    // inv-broken, whose missing event id makes its conversion fail.
    const [, broken] = f.putRemote(
      Inventory,
      ...records(1),
      { event_farm_node_inventory_id: 'inv-broken', event_id: null },
      ...records(1, 5),
    );
    // Inserted with the upload triggers on, so inv-5 has a change waiting for upload that the
    // downloaded version must not overwrite.
    await insertLocalRow(f.localApi, inventoryTable, {
      event_farm_node_inventory_id: 'inv-5',
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      event_id: 'event-1',
      notes: 'changed here',
      status_id: 'inventory_loaded',
      added_timestamp: 1,
      updated_timestamp: 1,
    });
    const [result] = await download();
    const failures = result!.saveErrors;
    // Sorted, so the check does not depend on which of the two failures was recorded first.
    expect(failures.map((failure) => String(failure.failure)).sort()).toEqual([
      'OverwriteLocalChangeException{table: verdantaxis_event_farm_node_inventory, id: inv-5}',
      'Parameter must not be null (eventId)',
    ]);
    expect(failures.some((failure) => failure.failure instanceof OverwriteLocalChangeException)).toBe(true);
    // The stored id stops just below the record that failed to save, although inv-5 after it was
    // dealt with. If the broken record had audit id 41, 40 would be stored and the next request
    // would start at 41.
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(broken! - 1);
    await download();
    expect(listBodies().at(-1)!.start_audit_id).toBe(broken);
  });

  it('saves the records of a page around one it cannot read, skips that one for good and asks from past it', async () => {
    const logged: LogRecord[] = [];
    const logging = Logger.root.onRecord.subscribe((record) => logged.push(record));
    const auditIds = f.putRemote(Inventory, ...records(1200));
    const bad = auditIds[250]!;
    // Text in a numeric field makes this one record unreadable and leaves its audit id intact,
    // which the download needs to move past it.
    f.service.db
      .prepare("UPDATE entity SET document = json_set(document, '$.volume_amount', 'lots') WHERE audit_id = ?")
      .run(bad);
    const total = f.service.db.prepare("SELECT count(*) FROM entity WHERE kind = 'Inventory'").pluck().get() as number;

    const [result] = await download();
    logging.unsubscribe();

    expect(result!.downloadErrors).toEqual([]);
    expect(result!.unreadableRecords.map((record) => [record.kind, record.id, record.auditId])).toEqual([
      [RemoteObjectType.inventory, 'inv-250', bad],
    ]);
    expect(String(result!.unreadableRecords[0]!.reason)).toMatch(/lots/);
    const local = await f.localApi.database
      .customSelect(`SELECT event_farm_node_inventory_id AS id FROM ${inventoryTable}`)
      .get();
    const ids = new Set(local.map((row) => row['id']));
    expect([ids.has('inv-249'), ids.has('inv-250'), ids.has('inv-251')]).toEqual([true, false, true]);
    // Just the unreadable record is missing; the rest of its page was saved.
    expect(ids.size).toBe(total - 1);
    // The record counts for its page: the limit stays the first page's length.
    expect(listBodies().map((body) => body.pager.limit)).toEqual([null, 500, 500]);
    const skipped = logged.find((record) => record.message.startsWith('Skipped the Inventory inv-250'))!;
    expect(skipped.message).toBe(`Skipped the Inventory inv-250 (audit id ${bad}): it could not be read`);
    expect(skipped.level.name).toBe('SEVERE');
    // Unlike a failed save, an unreadable record does not hold the stored audit id back, so it is
    // not asked for again.
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(auditIds.at(-1));

    const [later] = f.putRemote(Inventory, ...records(1, 2000));
    const [next] = await download();
    expect(listBodies().at(-1)!.start_audit_id).toBe(auditIds.at(-1)! + 1);
    expect(next!.unreadableRecords).toEqual([]);
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(later);
  });

  /** Lets the database grow by only a few pages, as a nearly full disk does; gives the undo. */
  const fillDisk = async (): Promise<() => Promise<unknown>> => {
    const executor = f.localApi.database.executor;
    // The current size is read first, since the limit set below is relative to it and not a fixed
    // number.
    const [{ pages }] = (await executor.select('SELECT page_count AS pages FROM pragma_page_count()')) as [
      { pages: number },
    ];
    const [{ most }] = (await executor.select('SELECT max_page_count AS most FROM pragma_max_page_count()')) as [
      { most: number },
    ];
    // SQLite refuses to grow the file beyond this count and reports SQLITE_FULL. The 20 spare
    // pages leave room for a little, but not for the thousands of records the cases put on the
    // service.
    await executor.select(`PRAGMA max_page_count = ${pages + 20}`);
    return () => executor.select(`PRAGMA max_page_count = ${most}`);
  };

  it('asks again at the next request when saves failed for a reason that may pass, such as a full disk', async () => {
    f.putRemote(Inventory, ...records(3));
    await download();
    await moveLastDownloadBack(f, 7200);
    const before = await getLastDownloadTimestamp(f.localApi, RemoteObjectType.inventory);
    const upToDate = await getLastUpToDateTimestamp(f.localApi, RemoteObjectType.inventory);
    // Ids run from inv-3 to inv-3002, so none repeats a record saved by the first download.
    const more = f.putRemote(Inventory, ...records(3000, 3));
    SyncEngineState.syncInsertBatchSize = 200;
    const emptyDisk = await fillDisk();

    const [full] = await download(false);

    expect(full!.downloadErrors).toEqual([]);
    expect(full!.saveErrors.length).toBeGreaterThan(0);
    // Collected into a set, so however many rows failed, the full disk has to be the one reason
    // among them.
    expect(new Set(full!.saveErrors.map((failure) => (failure.failure as { code?: unknown }).code))).toEqual(
      new Set(['SQLITE_FULL']),
    );
    // With the old time kept, the kind is still outside the blackout, and `download(false)` below
    // can try again at once.
    expect(await getLastDownloadTimestamp(f.localApi, RemoteObjectType.inventory)).toEqual(before);
    expect(await getLastUpToDateTimestamp(f.localApi, RemoteObjectType.inventory)).toEqual(upToDate);
    // The sync line turns red, with the device's storage as the reason.
    expect(SyncEngineState.lastDownloadError.value).toBeInstanceOf(DeviceStorageException);
    const stored = await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory);
    expect(stored).toBeLessThan(more.at(-1)!);

    await emptyDisk();
    const requests = listBodies().length;
    const [recovered] = await download(false);
    // `requests` was counted before the retry, so this index is its first request. It resumes one
    // above the stored audit id instead of starting over.
    expect(listBodies()[requests]!.start_audit_id).toBe(stored + 1);
    expect(recovered!.saveErrors).toEqual([]);
    expect(SyncEngineState.lastDownloadError.value).toBeNull();
    // Equal counts show that no record was lost between the chunks saved before the disk filled
    // and those saved after.
    expect(await localCount()).toBe(
      f.service.db.prepare("SELECT count(*) FROM entity WHERE kind = 'Inventory'").pluck().get(),
    );
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(more.at(-1));
  });

  it('is not held back by the blackout of a clean download just before saves failed for a reason that may pass', async () => {
    f.putRemote(Inventory, ...records(3));
    // The time is not moved back here, so this clean download leaves a blackout in force, which is
    // what sets this case apart from the one before.
    await download();
    const more = f.putRemote(Inventory, ...records(3000, 3));
    SyncEngineState.syncInsertBatchSize = 200;
    const emptyDisk = await fillDisk();
    // A download that ignores the blackout (a refresh, or one after an upload) meets the full disk.
    const [full] = await download(true);
    expect(full!.saveErrors.length).toBeGreaterThan(0);
    await emptyDisk();

    const requests = listBodies().length;
    // The clean download is only moments old. Had its blackout stayed in force, the list would be
    // empty and `asked` undefined.
    const [asked] = await download(false);
    expect(listBodies().length).toBeGreaterThan(requests);
    expect(asked!.saveErrors).toEqual([]);
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(more.at(-1));
    // The kind still counts as downloaded before, so a full refresh takes it too; and, downloaded
    // cleanly again, it is blacked out once more.
    expect(await firstValueFrom(getAllTypesThatHaveEverSynced(f.localApi))).toContain(RemoteObjectType.inventory);
    expect(await download(false)).toEqual([]);
  });

  it('refuses a version older than the stored row and bounds a download by an end audit id', async () => {
    const [older] = f.putRemote(Inventory, ...records(1));
    // The stored row is 50 audit ids ahead of the service's version: with 30 on the service, the
    // row has 80 and the incoming 30 is refused.
    await insertLocalRow(f.localApi, inventoryTable, {
      event_farm_node_inventory_id: 'inv-0',
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      event_id: 'event-1',
      status_id: 'inventory_loaded',
      added_timestamp: 1,
      updated_timestamp: 1,
      audit_id: older! + 50,
    });
    // Removes the upload queued by the insert above; otherwise the record could be refused for
    // overwriting a local change instead of for its older audit id.
    await f.localApi.database.customUpdate('DELETE FROM upload_queue', { updates: ['upload_queue'] });
    const [result] = await download();
    expect(result!.saveErrors.map((failure) => String(failure.failure))).toEqual([
      `AuditSequenceException{table: ${inventoryTable}, id: inv-0, persistedAuditId: ${older! + 50}, attemptedAuditId: ${older}}`,
    ]);
    const stored = await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory);
    const bounded = (endAuditId: number) =>
      downloadObjectTypes(f.localApi, [RemoteObjectType.inventory], true, {
        verdantaxisApi: f.api,
        includeDependencies: false,
        endAuditId,
      });
    const requests = listBodies().length;
    // An end equal to the stored audit id leaves nothing to ask for, so the download counts as
    // skipped and its errors are null, not an empty list.
    expect((await bounded(stored))[0]!.downloadErrors).toBeNull();
    // An end below the stored audit id is reported as a download error in the result; the call
    // itself does not throw.
    const [behind] = await bounded(stored - 1);
    expect(String(behind!.downloadErrors![0]!.error)).toBe(
      `Error: lastAuditId (${stored}) > endAuditId (${stored - 1}) for RemoteObjectType.inventory`,
    );
    // Neither bounded call reached the service: both were settled from the stored audit id alone.
    expect(listBodies().length).toBe(requests);
  });

  it('downloads the uploaded kinds and their side effects again after an upload', async () => {
    // The insert queues an upload, which gives the pass below something to send.
    await insertLocalRow(f.localApi, 'verdantaxis_event_tracking_code', {
      tracking_code_id: 'code-1',
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      tracking_code: 'A-1',
      event_tracking_code_status_id: 'event_tracking_code_active',
      added_timestamp: 1,
    });
    const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    const downloads = await downloadUploadResults(f.localApi, results, { verdantaxisApi: f.api });
    // The tracking code is the kind that was uploaded; the farm node was not, and is downloaded as
    // its side effect.
    expect(downloads?.map((download) => download.type.member)).toEqual(['eventTrackingCode', 'eventFarmNode']);
    // Without upload results there is nothing to download again, and the answer is null rather
    // than an empty list.
    expect(await downloadUploadResults(f.localApi, [], { verdantaxisApi: f.api })).toBeNull();
  });

  it('starts every kind from the beginning after a reset', async () => {
    f.putRemote(Inventory, ...records(2));
    await download();
    await resetSync(f.localApi);
    expect(await getLastDownloadAuditId(f.localApi, RemoteObjectType.inventory)).toBe(0);
    expect(await getLastDownloadTimestamp(f.localApi, RemoteObjectType.inventory)).toBeNull();
    // Needs no override of the blackout: the reset removed the download time, and without one the
    // kind is not held back.
    await download(false);
    // The start is the stored audit id plus one, so 0 after the reset gives 1.
    expect(listBodies().at(-1)!.start_audit_id).toBe(1);
  });
});

/** Moves the stored last download times back by `seconds`. */
async function moveLastDownloadBack(f: SyncFixture, seconds: number): Promise<void> {
  // Has no WHERE clause, so the times of all kinds move together; a null time stays null, as SQL
  // subtraction from null gives null.
  await f.localApi.database.customUpdate(
    `UPDATE last_download_audit_id SET last_download_timestamp = last_download_timestamp - ${seconds}`,
    { updates: ['last_download_audit_id'] },
  );
}
