/*
 * Checks when the sync status reports that the last sync failed, for downloads, queue uploads and
 * camera capture uploads. The tests make a pass fail, swallow its exception, read the flag, then
 * remove the cause and run the pass again to see the flag clear. Each sort of pass keeps its own
 * last error, so only a later pass of the same sort can clear it. A pass that finds nothing to
 * download leaves the flag as it was.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Fault, OperationName } from '@verdantaxis/service/faults';
import { defaultReceiver } from '@verdantaxis/service/service_db';
import { authenticate } from '../app_api/authentication_api';
import { getUserOrgTokenOrThrow, replaceUserOrgToken } from '../app_api/user_org_token_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { TableName } from '../database/table_name';
import { UsrOrgToken } from '../database/tables/usr_org_token';
import { VerdantaxisEventFarmNodeInventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { nodeDocumentFiles } from '../local_api/node_document_files';
import { storeRow } from '../local_api/stored_rows';
import { insertLocalRow, syncFixturePerTest } from '../local_api/sync_test_support';
import { createVisionCapture } from '../local_api/vision_capture_api';
import { DocumentsDirectory } from '../models/documents_directory';
import { downloadObjectTypes } from './download_object_types';
import { RemoteObjectType } from './remote_object_type';
import { getSyncStatus } from './sync_status_api';
import { tryProcessUploadQueue } from './upload_pass';
import { uploadRefusal } from './upload_refusal';
import { uploadVisionCaptures } from './upload_vision_captures';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Subscribes anew at each call and takes the first status, so every assertion reads the state at
 * that point.
 */
const lastSyncErrored = async () => (await firstValueFrom(getSyncStatus())).lastSyncErrored;

/** How a pass is made to fail: a scripted fault, or a token renewal that cannot reach the service. */
const failures: [string, Fault | 'noClient'][] = [
  ['the service drops every connection', { drop: true, times: 3 }],
  ['the service answers with an error', { status: 500 }],
  ['the client cannot be obtained', 'noClient'],
];

describe('the last sync errors behind the red track, against the stand-in', () => {
  const f = syncFixturePerTest(databases);

  /** Arms the failure for the operation; for no client, makes the stored token due and its renewal lose its connection. */
  const fail = async (failure: Fault | 'noClient', operation: OperationName) => {
    // A scripted fault hits the named operation itself, and the stored token is left alone.
    if (failure !== 'noClient') return f.service.fault({ operation, ...failure });
    const token = await getUserOrgTokenOrThrow(f.app, f.localApi.orgId, f.localApi.usrId);
    await replaceUserOrgToken(f.app, new UsrOrgToken({ ...token, created: 0 }).toCompanion());
    // The fault is set on the renewal and `operation` goes unused: the pass fails while getting
    // its client, before its own request is made.
    f.service.fault({ operation: 'refreshToken', drop: true });
  };
  // Ignoring the blackout lets the same kind be downloaded again at once, and leaving out
  // dependencies keeps other kinds from affecting the result. A rejected download becomes an empty
  // list, as the tests look at the flag instead.
  const download = (kind = RemoteObjectType.inventory, ignoreBlackout = true) =>
    downloadObjectTypes(f.localApi, [kind], ignoreBlackout, { includeDependencies: false }).catch(() => []);
  // A pass that throws gives null, so the later `?.map` yields undefined and cannot be mistaken
  // for the expected `[null]`.
  const upload = (api: LocalAPI = f.localApi) => tryProcessUploadQueue(api, null).catch(() => null);
  const event = (api: LocalAPI, id: string, type: string) =>
    insertLocalRow(api, 'verdantaxis_event', {
      event_id: id,
      org_id: api.orgId,
      usr_id: api.usrId,
      event_type_id: type,
      event_status_id: 'event_active',
      added_timestamp: 1_700_000_000,
    });

  it.each(failures)(
    'a download whose page fails for good when %s is shown until a refresh downloads it',
    async (_name, failure) => {
      // This gives a clean starting point and also makes the label kind recently downloaded, which
      // the request with nothing due relies on further down.
      await download(RemoteObjectType.label);
      expect(await lastSyncErrored()).toBe(false);
      // Set only after the label download, which a failing token renewal would have broken as
      // well.
      await fail(failure, 'getInventories');

      await download();
      expect(await lastSyncErrored()).toBe(true);
      // A request that finds every kind downloaded within the hour downloads nothing, so it tells nothing.
      expect(await downloadObjectTypes(f.localApi, [RemoteObjectType.label], false)).toEqual([]);
      // The empty pass was about labels, so clearing the flag here would have hidden an inventory
      // download that is still failing.
      expect(await lastSyncErrored()).toBe(true);

      // In the case without a client the stored token is still due; with the fault gone, its
      // renewal can go through.
      f.service.clearFaults();
      const [refreshed] = await download();
      expect(refreshed!.downloadErrors).toEqual([]);
      expect(await lastSyncErrored()).toBe(false);
    },
  );

  it.each(failures)(
    'an upload pass that leaves a row unsent when %s is shown until a pass sends it',
    async (_name, failure) => {
      await event(f.localApi, 'event-1', 'receiving');
      await fail(failure, 'insertEvent');

      await upload();
      expect(await lastSyncErrored()).toBe(true);

      f.service.clearFaults();
      // The event is not inserted again: the row that failed stayed in the queue, and this pass
      // sends it. One null means one row tried, without an error.
      expect((await upload())?.map((result) => result.error)).toEqual([null]);
      expect(await lastSyncErrored()).toBe(false);
    },
  );

  it.each(failures)(
    'a capture upload that fails when %s is shown until a run of the captures sends it',
    async (_name, failure) => {
      const folder = mkdtempSync(join(tmpdir(), 'captures-'));
      try {
        const api = f.localApi;
        await storeRow(api.database, VerdantaxisEventFarmNodeInventory, {
          eventFarmNodeInventoryId: 'inv',
          orgId: api.orgId,
          usrId: api.usrId,
          eventId: 'e',
          statusId: 'inventory_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
          auditId: 1,
        });
        // The inventory row stands for one the server holds: it is not queued for upload.
        await api.database.customUpdate('DELETE FROM upload_queue', { updates: ['upload_queue' as TableName] });
        // The name must match the one given to the capture below, and the folder must be the one
        // in `documents`. The content is plain text, as the test needs a file to send, not a real
        // archive.
        writeFileSync(join(folder, 'c.zip'), 'zip');
        await createVisionCapture(api, 'cam', null, 1, 'inv', 'c.zip');
        const documents = {
          directory: new DocumentsDirectory({ path: folder }),
          read: nodeDocumentFiles.read,
          open: nodeDocumentFiles.open,
          remove: nodeDocumentFiles.delete,
        };
        const sendCaptures = () => uploadVisionCaptures(api, documents).catch(() => undefined);
        // Comes after the setup, so that the capture upload is the first thing to meet the
        // failure.
        await fail(failure, 'uploadOrvaluxFile');

        await sendCaptures();
        expect(await lastSyncErrored()).toBe(true);

        f.service.clearFaults();
        // The queue's pass runs beside the captures': sending all of the queue leaves the capture unsent.
        await event(api, 'event-1', 'receiving');
        // A single result shows that the pass handled the event alone and did not pick up the
        // capture.
        expect((await upload())?.map((result) => result.error)).toEqual([null]);
        expect(await lastSyncErrored()).toBe(true);

        await sendCaptures();
        expect(await lastSyncErrored()).toBe(false);
      } finally {
        // Runs even when an assertion fails, so no temporary folder is left behind.
        rmSync(folder, { recursive: true, force: true });
      }
    },
  );

  it('a change the service refuses for the role is shown with every pass until it is one the role may send', async () => {
    // Signs in a second user with the receiver's role; the new local API works under that user's
    // own organisation and user ids.
    const token = await authenticate(f.app, defaultReceiver.username, defaultReceiver.password);
    const receiver = newLocalAPI(f.app, token.orgId, token.usrId);
    await event(receiver, 'event-1', 'harvest');

    // Two passes show that the refused row stays queued and is refused again, rather than being
    // dropped after the first answer.
    for (let pass = 0; pass < 2; pass++) {
      const [refused] = (await upload(receiver))!;
      expect(uploadRefusal(refused!.error)?.message.english).toBe(
        "The user's roles do not allow insertEvent of a harvest event",
      );
      expect(await lastSyncErrored()).toBe(true);
    }

    // The edit queues the event anew, now as one of receiving.
    await event(receiver, 'event-1', 'receiving');
    // There is one result, not two: the edit under the same event id took the place of the refused
    // change instead of queuing beside it.
    expect((await upload(receiver))?.map((result) => result.error)).toEqual([null]);
    expect(await lastSyncErrored()).toBe(false);
  });
});
