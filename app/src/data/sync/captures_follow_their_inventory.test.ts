/*
 * Checks that a capture tied to a new local inventory row is held until that row has reached the
 * service, and is then stored there once. Each case starts from a fresh database, a temporary
 * folder and one waiting capture, starts passes or capture runs, waits on the observable state,
 * and then compares the requests sent with what the service holds. The state in SyncEngineState
 * outlives a case, so the setup clears the last error and the teardown waits for a running upload
 * before it closes anything.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { DocumentsDirectory } from '../models/documents_directory';
import { insertLocalInventory, openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { nodeDocumentFiles } from '../local_api/node_document_files';
import { createVisionCapture, getVisionCaptureById } from '../local_api/vision_capture_api';
import type { MediaFiles } from './media_sync_api';
import { SyncEngineState } from './sync_engine_state';
import { tryProcessUploadQueue } from './upload_pass';
import { uploadVisionCaptures } from './upload_vision_captures';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const captureUploadPath = /\/uploadOrvaluxFile$/;

describe('a capture on an inventory row the service does not hold yet', () => {
  let f: SyncFixture;
  let folder: string;
  let documents: MediaFiles;
  let captureId: string;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    folder = mkdtempSync(join(tmpdir(), 'captures-follow-'));
    documents = {
      directory: new DocumentsDirectory({ path: folder }),
      read: nodeDocumentFiles.read,
      open: nodeDocumentFiles.open,
      remove: nodeDocumentFiles.delete,
    };
    // An error left by an earlier case would satisfy the refusal case's wait for a non-null error
    // before its own request was refused.
    SyncEngineState.lastVisionCaptureUploadError.next(null);
    await insertLocalInventory(f.localApi, 'inv-new');
    // The bytes lie in the temporary folder under the file name that the capture's camera path
    // ends with.
    writeFileSync(join(folder, 'scan.zip'), 'zip');
    captureId = await createVisionCapture(f.localApi, 'cam', null, 1, 'inv-new', '/camera/scan.zip');
  });
  afterEach(async () => {
    // A run still going would otherwise meet a closed database and a deleted folder.
    await idle();
    await f.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const options = () => ({ verdantaxisApi: f.api });
  const pass = () => tryProcessUploadQueue(f.localApi, documents, options());
  // Counts attempts, refused ones included, whereas `heldByService` counts what was stored: a
  // refusal followed by a success gives 2 here and 1 there.
  const captureUploads = () => f.sent.filter((request) => captureUploadPath.test(request.path)).length;
  const idle = () => firstValueFrom(SyncEngineState.uploadingVisionCaptures.pipe(filter((running) => !running)));
  /** The capture's upload time, once the capture is marked uploaded. */
  const uploaded = () =>
    firstValueFrom(
      getVisionCaptureById(f.localApi, captureId).pipe(filter((capture) => capture?.uploadTimestamp != null)),
    );
  /** How many captures of this id the service holds. */
  const heldByService = () =>
    f.service.db
      .prepare(
        "SELECT COUNT(*) FROM entity WHERE kind = 'VisionCapture' AND json_extract(document, '$.vision_capture_id') = ?",
      )
      .pluck()
      .get(captureId);

  it('goes up once the pass sends its inventory row, once, though a capture run was started beside the pass', async () => {
    // As the profile's upload does: the captures' run and the queue side by side.
    const beside = uploadVisionCaptures(f.localApi, documents, options());
    // The capture run is not awaited yet, so the pass overlaps it; the counts below show that the
    // two together send the capture once.
    const results = await pass();
    await beside;
    expect(results?.map((result) => result.error)).toEqual([null]);

    // The pass can resolve before the capture has gone up, so the case waits for the capture's own
    // row and then for the end of the run before it counts.
    await uploaded();
    await idle();
    expect(captureUploads()).toBe(1);
    expect(heldByService()).toBe(1);
  });

  it('waits while a network cut in the middle of the pass keeps its inventory row back, then goes with the next pass', async () => {
    // The fault hits one request only: the second pass below sends the same row without the fault
    // being removed.
    f.service.fault({ operation: 'insertInventory', drop: true });
    const [failed] = (await pass())!;
    expect(failed?.error).not.toBeNull();
    await idle();
    expect((await firstValueFrom(getVisionCaptureById(f.localApi, captureId)))?.uploadTimestamp).toBeNull();
    // Zero attempts, not merely zero stored: the capture was not even tried while its row was
    // missing from the service.
    expect(captureUploads()).toBe(0);

    await pass();
    await uploaded();
    await idle();
    expect(captureUploads()).toBe(1);
    expect(heldByService()).toBe(1);
  });

  it('stays waiting when the service refuses it, the refusal kept as the last upload error, and the next run sends it', async () => {
    f.service.fault({ operation: 'uploadOrvaluxFile', status: 500 });
    await pass();
    // The subject still holds null from the setup, so the filter skips that value and waits for
    // the refusal.
    const refusal = await firstValueFrom(
      SyncEngineState.lastVisionCaptureUploadError.pipe(filter((error) => error !== null)),
    );
    expect(String(refusal)).toContain('500');
    await idle();
    expect((await firstValueFrom(getVisionCaptureById(f.localApi, captureId)))?.uploadTimestamp).toBeNull();
    expect(heldByService()).toBe(0);

    await uploadVisionCaptures(f.localApi, documents, options());
    await uploaded();
    expect(SyncEngineState.lastVisionCaptureUploadError.value).toBeNull();
    // One refused attempt plus the one that succeeded.
    expect(captureUploads()).toBe(2);
    expect(heldByService()).toBe(1);
  });

  it('is sent by a run that a start made while it went, once, though the run failed on it first', async () => {
    // The inventory row goes up by a pass without files, which leaves the captures alone.
    await tryProcessUploadQueue(f.localApi, null, options());
    // The 200 ms delay keeps the refused request open, so the second start falls inside the first
    // run.
    f.service.fault({ operation: 'uploadOrvaluxFile', status: 500, delayMs: 200 });
    const run = uploadVisionCaptures(f.localApi, documents, options());
    await vi.waitFor(() => expect(f.inFlight(captureUploadPath)).toBe(1));
    // The start returns at once; the run goes once more as it ends.
    await uploadVisionCaptures(f.localApi, documents, options());
    // Still true after the second call was awaited, which shows that this call did not wait for
    // the run to finish.
    expect(SyncEngineState.uploadingVisionCaptures.value).toBe(true);

    await run;
    await uploaded();
    expect(captureUploads()).toBe(2);
    expect(heldByService()).toBe(1);
  });
});
