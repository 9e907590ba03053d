/*
 * Runs `syncOrvaluxEventList` against a migrated test database and a test service, to show that
 * the capture upload runs beside the refresh and neither delays nor fails it. The tests steer that
 * upload through the file opener they hand over: one holds it on a promise, the other rejects. The
 * running flag in `SyncEngineState` outlives a single test, so results and teardown wait until it
 * turns false.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OrvaluxEvent as OrvaluxEventRecord } from '@verdantaxis/openapi/model/orvalux_event';
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisEventFarmNodeInventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { OrvaluxEventCompanion } from '../database/tables/verdantaxis_event_orvalux';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { DocumentsDirectory } from '../models/documents_directory';
import { SyncEngineState } from './sync_engine_state';
import { openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { DateTime } from '../util/date_time';
import { createEvent } from '../local_api/event_api';
import type { MediaFiles } from './media_sync_api';
import type { FileOpener } from '../local_api/media_api';
import { nodeDocumentFiles } from '../local_api/node_document_files';
import { getOrvaluxEventById, insertOrvaluxEvent } from '../local_api/orvalux_event_api';
import { syncOrvaluxEventList } from './orvalux_event_sync_api';
import { storeRow } from '../local_api/stored_rows';
import { createVisionCapture, getVisionCaptureById } from '../local_api/vision_capture_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('the refresh of the Orvalux event list', () => {
  let fixture: SyncFixture;
  let folder: string;
  beforeEach(async () => {
    fixture = await openSyncFixture(databases);
    folder = mkdtempSync(join(tmpdir(), 'orvalux-sync-'));
  });
  afterEach(async () => {
    // The refresh does not wait for the capture upload, so it can still be using the database and
    // the folder here. Both may go only once it has stopped.
    await firstValueFrom(SyncEngineState.uploadingVisionCaptures.pipe(filter((running) => !running)));
    await fixture.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const api = () => fixture.localApi;
  const captureUploads = () => fixture.sent.filter((request) => request.path.endsWith('/uploadOrvaluxFile')).length;
  const capturesDone = () =>
    firstValueFrom(SyncEngineState.uploadingVisionCaptures.pipe(filter((running) => !running)));

  /** A capture the upload would pick: its bin is known to the service. */
  async function pickableCapture(): Promise<string> {
    await storeRow(api().database, VerdantaxisEventFarmNodeInventory, {
      eventFarmNodeInventoryId: 'inv',
      orgId: api().orgId,
      usrId: api().usrId,
      eventId: 'e',
      statusId: 'inventory_harvested',
      addedTimestamp: 1,
      updatedTimestamp: 1,
      auditId: 1,
    });
    // The file name matches the one given to the capture below, and the folder is the documents
    // directory the tests pass, so the real opener finds the zip.
    writeFileSync(join(folder, 'c.zip'), 'zip');
    return createVisionCapture(api(), 'cam', null, 100, 'inv', 'c.zip');
  }
  const documents = (open: FileOpener): MediaFiles => ({
    directory: new DocumentsDirectory({ path: folder }),
    read: nodeDocumentFiles.read,
    open,
    remove: nodeDocumentFiles.delete,
  });

  it('pushes the queue and downloads the Orvalux kinds without waiting for the capture upload', async () => {
    const eventId = await createEvent(api(), 'orvalux', DateTime.now());
    const local = await insertOrvaluxEvent(api(), new OrvaluxEventCompanion({ eventId, lotCode: 'L-1' }));
    // This event exists only on the service, so finding it locally later proves that the download
    // ran.
    fixture.putRemote(OrvaluxEventRecord, {
      orvalux_id: 'remote-1',
      event_id: 'remote-event',
      lot_code: 'L-2',
      orvalux_status_id: 'event_active',
    });
    const capture = await pickableCapture();
    // The promise's executor runs at once, so `release` already holds the resolver before the
    // refresh starts; the empty function is only its initial value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));

    await syncOrvaluxEventList(
      api(),
      documents(async (path) => {
        // Keeps the upload at opening its file, before any request for it can be sent.
        await held;
        return nodeDocumentFiles.open(path);
      }),
      true,
    );
    // An audit id on the local event shows that the queue was pushed and the service's answer
    // written back.
    expect((await firstValueFrom(getOrvaluxEventById(api(), local)))?.auditId).not.toBeNull();
    expect((await firstValueFrom(getOrvaluxEventById(api(), 'remote-1')))?.lotCode).toBe('L-2');
    // The refresh has returned while the upload is still held. Had it waited for the upload, it
    // would never get here, since `release` is called only further down.
    expect(SyncEngineState.uploadingVisionCaptures.value).toBe(true);
    expect(captureUploads()).toBe(0);

    release();
    await capturesDone();
    expect(captureUploads()).toBe(1);
    expect((await firstValueFrom(getVisionCaptureById(api(), capture)))?.uploadTimestamp).not.toBeNull();
  });

  it('a failing capture upload does not fail the refresh', async () => {
    const capture = await pickableCapture();
    await expect(
      syncOrvaluxEventList(
        api(),
        documents(() => Promise.reject(new Error('zip gone'))),
        true,
      ),
    ).resolves.toBeUndefined();
    await capturesDone();
    // The missing timestamp shows that the opener's failure really reached the upload, and that
    // the capture is not marked as sent.
    expect((await firstValueFrom(getVisionCaptureById(api(), capture)))?.uploadTimestamp).toBeNull();
  });
});
