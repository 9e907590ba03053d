/*
 * Runs capture uploads against a test service, with real zips in a temporary folder, so that
 * sending, stamping and deleting can all be observed. The first group covers which captures are
 * picked, in what order, and what reaches the service. The second makes one stage fail at a time
 * and counts the log records that carry an error, since a failure passes through several layers
 * and must be logged by just one of them. Both groups open a new fixture and folder for each test.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoredFiles } from '@verdantaxis/service/stored_files';
import { getUserOrgTokenOrThrow, replaceUserOrgToken } from '../app_api/user_org_token_api';
import { UsrOrgToken } from '../database/tables/usr_org_token';
import type { TableName } from '../database/table_name';
import { nodeDocumentFiles } from '../local_api/node_document_files';
import { Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import { syncOrvaluxEventList } from './orvalux_event_sync_api';
import { VerdantaxisEventFarmNodeInventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { VerdantaxisVisionCaptureMirror } from '../database/tables/verdantaxis_vision_capture_mirror';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { DocumentsDirectory } from '../models/documents_directory';
import { openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { RequiredException } from '../util/required';
import { withTransaction } from '../local_api';
import { storeRow } from '../local_api/stored_rows';
import { createVisionCapture, getVisionCaptureById } from '../local_api/vision_capture_api';
import { SyncEngineState } from './sync_engine_state';
import { uploadVisionCaptures } from './upload_vision_captures';
import type { MediaFiles } from './media_sync_api';
import { uploadVisionCapture } from './vision_capture_sync_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('capture upload', () => {
  let fixture: SyncFixture;
  let folder: string;
  let directory: DocumentsDirectory;
  beforeEach(async () => {
    fixture = await openSyncFixture(databases);
    folder = mkdtempSync(join(tmpdir(), 'captures-'));
    directory = new DocumentsDirectory({ path: folder });
  });
  afterEach(async () => {
    await fixture.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const api = () => fixture.localApi;
  // A null audit id stands for an inventory row the server does not hold yet, which keeps its
  // captures from being picked.
  async function inventory(id: string, auditId: number | null, statusId = 'inventory_active') {
    await storeRow(api().database, VerdantaxisEventFarmNodeInventory, {
      eventFarmNodeInventoryId: id,
      orgId: api().orgId,
      usrId: api().usrId,
      eventId: 'e',
      statusId,
      addedTimestamp: 1,
      updatedTimestamp: 1,
      auditId,
    });
  }
  // The recorded path points to a folder that does not exist here, while the zip is written to the
  // test folder. An upload therefore works only if the path is resolved against the documents
  // directory by file name.
  async function capture(inventoryId: string | null, time: number, zip: string | null) {
    if (zip !== null) writeFileSync(join(folder, zip), `zip ${zip}`);
    return createVisionCapture(
      api(),
      'cam',
      { latitude: 45, longitude: -75.5 },
      time,
      inventoryId,
      `/old/docs/${zip ?? 'gone.zip'}`,
    );
  }
  const uploads = () => fixture.sent.filter((request) => request.path.endsWith('/uploadOrvaluxFile')).length;

  // Ordered by audit id, the list shows the order in which the service stored the captures, from
  // which the test reads the sending order.
  const storedCaptureIds = (): unknown[] =>
    fixture.service.db
      .prepare(
        "SELECT json_extract(document, '$.vision_capture_id') FROM entity WHERE kind = 'VisionCapture' ORDER BY audit_id",
      )
      .pluck()
      .all();

  // The whole-file read fails: the upload sends the zip from the file as it reads it.
  const documents = (): MediaFiles => ({
    directory,
    read: (path) => Promise.reject(new Error(`${path} read whole`)),
    open: nodeDocumentFiles.open,
    remove: nodeDocumentFiles.delete,
  });

  it('uploads the oldest pickable capture first, skips failures and deletes uploaded zips', async () => {
    await inventory('inv', 1);
    await inventory('waiting', null);
    await inventory('deleted', 2, 'inventory_deleted');
    // The capture times are 200, 100 and 50, so the one without a zip is tried first. Its failure
    // must not stop the other two, which then go as 100 before 200.
    const [late, early, missingZip] = await withTransaction(api(), async (tx) => [
      await createVisionCapture(tx, 'cam', null, 200, 'inv', 'late.zip'),
      await createVisionCapture(tx, 'cam', { latitude: 45, longitude: -75.5 }, 100, 'inv', '/elsewhere/early.zip'),
      await createVisionCapture(tx, 'cam', null, 50, 'inv', 'missing.zip'),
    ]);
    writeFileSync(join(folder, 'late.zip'), 'late');
    writeFileSync(join(folder, 'early.zip'), 'early');
    // These three are older than the captures that should go, at time 10, so they would be sent
    // first if the search let them through. Their inventory is not yet on the server, deleted, or
    // absent.
    await capture('waiting', 10, 'w.zip');
    await capture('deleted', 10, 'd.zip');
    await capture(null, 10, 'n.zip');
    // The oldest of all, but its mirror row marks it as already known from the server, so it is
    // not sent and its zip stays.
    const known = await capture('inv', 1, 'known.zip');
    await storeRow(api().database, VerdantaxisVisionCaptureMirror, {
      visionCaptureId: known,
      orgId: api().orgId,
      usrId: api().usrId,
      visionCaptureStatusId: 'vision_capture_active',
      addedTimestamp: 1,
    });

    // The demo organisation's own captures are on the service before the run.
    const seeded = new Set(storedCaptureIds());
    // Not awaited, so that the second start meets a run in progress. The flag is set before the
    // run first waits, which makes the overlap certain. The second start also asks for another
    // round, in which the missing zip is tried and fails again.
    const run = uploadVisionCaptures(api(), documents(), { verdantaxisApi: fixture.api });
    // One run at a time: a second start while it runs returns at once.
    await uploadVisionCaptures(api(), documents(), { verdantaxisApi: fixture.api });
    // The run sends what it can and only then rejects, with the error from opening missing.zip.
    await expect(run).rejects.toThrow(/ENOENT/);
    // The missing zip fails at opening, before any request is made, so neither round adds a third
    // upload.
    expect(uploads()).toBe(2);
    expect(SyncEngineState.uploadingVisionCaptures.value).toBe(false);
    const sentOrder = storedCaptureIds().filter((id) => !seeded.has(id));
    expect(sentOrder).toEqual([early, late]);
    // Only the two sent zips are gone; a capture that was not sent keeps its file.
    expect(readdirSync(folder).sort()).toEqual(['d.zip', 'known.zip', 'n.zip', 'w.zip']);
    const stored = (await firstValueFrom(getVisionCaptureById(api(), early)))!;
    expect(stored.uploadTimestamp).not.toBeNull();
    // Coordinates given as numbers are read back as text, with 45 becoming '45.0'.
    expect([stored.latitude, stored.longitude]).toEqual(['45.0', '-75.5']);
    expect((await firstValueFrom(getVisionCaptureById(api(), missingZip)))?.uploadTimestamp).toBeNull();
  });

  it('a capture without inventory is refused', async () => {
    const id = await capture(null, 1, 'n.zip');
    const row = (await firstValueFrom(getVisionCaptureById(api(), id)))!;
    // Called directly, because a run would never pick a capture without inventory.
    await expect(
      uploadVisionCapture(api(), fixture.api, row, directory, nodeDocumentFiles.open, nodeDocumentFiles.delete),
    ).rejects.toEqual(new RequiredException('inventoryId'));
  });

  it("sends the zip's bytes as they are, from the file", async () => {
    await inventory('inv', 1);
    // Bytes of every value, a line break and a boundary's dashes among them.
    const zip = Buffer.concat([
      Buffer.from(Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7919) % 256)),
      Buffer.from('\r\n--verdantaxis-boundary-\r\n'),
    ]);
    // As 7919 is odd, every stretch of 256 bytes in the pattern holds each byte value once: 0,
    // 239, 222 and so on. Any text decoding or line-ending change on the way would alter the bytes
    // compared below.
    writeFileSync(join(folder, 'big.zip'), zip);
    const id = await createVisionCapture(api(), 'cam', null, 1, 'inv', 'big.zip');

    await uploadVisionCaptures(api(), documents(), { verdantaxisApi: fixture.api });

    const mediaId = fixture.service.db
      .prepare(
        "SELECT json_extract(document, '$.capture_media_id') FROM entity WHERE kind = 'VisionCapture' AND json_extract(document, '$.vision_capture_id') = ?",
      )
      .pluck()
      .get(id) as string;
    // Opened through the service's own file store under the media id it gave the capture, so the
    // comparison covers what was kept and not just what was sent.
    const stored = await new StoredFiles(fixture.service.db, fixture.service.files).open(api().orgId, mediaId);
    expect(stored?.fileName).toBe('big.zip');
    expect(Buffer.from(stored!.bytes).equals(zip)).toBe(true);
  });
});

describe('a failed capture upload', () => {
  let fixture: SyncFixture;
  let folder: string;
  let logs: LogRecord[];
  let logging: Subscription;
  beforeEach(async () => {
    fixture = await openSyncFixture(databases);
    folder = mkdtempSync(join(tmpdir(), 'captures-'));
    logs = [];
    logging = Logger.root.onRecord.subscribe((record) => logs.push(record));
    await storeRow(fixture.localApi.database, VerdantaxisEventFarmNodeInventory, {
      eventFarmNodeInventoryId: 'inv',
      orgId: fixture.localApi.orgId,
      usrId: fixture.localApi.usrId,
      eventId: 'e',
      statusId: 'inventory_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
      auditId: 1,
    });
    // The inventory row stands for one the server holds: it is not queued for upload.
    await fixture.localApi.database.customUpdate('DELETE FROM upload_queue', {
      updates: ['upload_queue' as TableName],
    });
    // Three bytes long, the size the refused upload's log message is expected to name.
    writeFileSync(join(folder, 'c.zip'), 'zip');
    await createVisionCapture(fixture.localApi, 'cam', null, 1, 'inv', 'c.zip');
  });
  afterEach(async () => {
    // The listener pushes to whatever array `logs` holds at the time, so one left subscribed would
    // record every entry of the next test twice.
    logging.unsubscribe();
    await fixture.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const documents = (): MediaFiles => ({
    directory: new DocumentsDirectory({ path: folder }),
    read: nodeDocumentFiles.read,
    open: nodeDocumentFiles.open,
    remove: nodeDocumentFiles.delete,
  });
  const logged = () => logs.filter((record) => record.error !== undefined);

  /** Makes the stored token due for renewal and the renewal fail, so getting the client fails. */
  const failClient = async () => {
    const api = fixture.localApi;
    const token = await getUserOrgTokenOrThrow(fixture.app, api.orgId, api.usrId);
    await replaceUserOrgToken(fixture.app, new UsrOrgToken({ ...token, created: 0 }).toCompanion());
    fixture.service.fault({ operation: 'refreshToken', status: 503 });
  };
  // With the table renamed, the query for the next capture fails, after the client has been
  // obtained.
  const failNextCapture = () =>
    fixture.localApi.database.customUpdate('ALTER TABLE verdantaxis_vision_capture RENAME TO gone', {
      updates: ['verdantaxis_vision_capture' as TableName],
    });

  it.each([
    ['getting the client', failClient],
    ['reading the next capture', failNextCapture],
  ])('is logged once by the engine when %s fails', async (_name, fail) => {
    await fail();

    // No client is passed in, so the run has to obtain one itself, which is where the first case
    // fails. The rejection is turned into a value to compare it with the logged error.
    const failure = await uploadVisionCaptures(fixture.localApi, documents()).catch((error: unknown) => error);

    expect(failure).toBeDefined();
    const [entry, ...again] = logged();
    expect(again).toEqual([]);
    expect([entry!.message, entry!.level.name, entry!.error]).toEqual([
      'Error uploading vision captures',
      'SEVERE',
      failure,
    ]);
    expect(ReportLogRecord.hasErrorReportingFlag(entry!)).toBe(true);
  });

  it('is logged once when the service refuses the zip, though the refresh started it in the background', async () => {
    fixture.service.fault({ operation: 'uploadOrvaluxFile', status: 500 });

    await syncOrvaluxEventList(fixture.localApi, documents(), true);
    // The refresh does not wait for the captures it starts, so the logs are read only once the
    // running flag has dropped.
    await firstValueFrom(SyncEngineState.uploadingVisionCaptures.pipe(filter((running) => !running)));

    // The single entry is the one written by the capture's own upload; the run around it passes
    // the error on without logging it again.
    const [entry, ...again] = logged();
    expect(again).toEqual([]);
    expect(entry!.message).toMatch(/^Error uploading OVX scan \(3 bytes\) /);
  });
});
