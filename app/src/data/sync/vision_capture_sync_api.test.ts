import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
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

  const storedCaptureIds = (): unknown[] =>
    fixture.service.db
      .prepare(
        "SELECT json_extract(document, '$.vision_capture_id') FROM entity WHERE kind = 'VisionCapture' ORDER BY audit_id",
      )
      .pluck()
      .all();

  const documents = (): MediaFiles => ({
    directory,
    read: async (path) => new Uint8Array(await readFile(path)),
    remove: (path) => rm(path),
  });

  it('uploads the oldest pickable capture first, skips failures and deletes uploaded zips', async () => {
    await inventory('inv', 1);
    await inventory('waiting', null);
    await inventory('deleted', 2, 'inventory_deleted');
    const [late, early, missingZip] = await withTransaction(api(), async (tx) => [
      await createVisionCapture(tx, 'cam', null, 200, 'inv', 'late.zip'),
      await createVisionCapture(tx, 'cam', { latitude: 45, longitude: -75.5 }, 100, 'inv', '/elsewhere/early.zip'),
      await createVisionCapture(tx, 'cam', null, 50, 'inv', 'missing.zip'),
    ]);
    writeFileSync(join(folder, 'late.zip'), 'late');
    writeFileSync(join(folder, 'early.zip'), 'early');
    await capture('waiting', 10, 'w.zip');
    await capture('deleted', 10, 'd.zip');
    await capture(null, 10, 'n.zip');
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
    const run = uploadVisionCaptures(api(), documents(), { verdantaxisApi: fixture.api });
    // One run at a time: a second start while it runs returns at once.
    await uploadVisionCaptures(api(), documents(), { verdantaxisApi: fixture.api });
    await expect(run).rejects.toThrow(/ENOENT/);
    expect(uploads()).toBe(2);
    expect(SyncEngineState.uploadingVisionCaptures.value).toBe(false);
    const sentOrder = storedCaptureIds().filter((id) => !seeded.has(id));
    expect(sentOrder).toEqual([early, late]);
    expect(readdirSync(folder).sort()).toEqual(['d.zip', 'known.zip', 'n.zip', 'w.zip']);
    const stored = (await firstValueFrom(getVisionCaptureById(api(), early)))!;
    expect(stored.uploadTimestamp).not.toBeNull();
    expect([stored.latitude, stored.longitude]).toEqual(['45.0', '-75.5']);
    expect((await firstValueFrom(getVisionCaptureById(api(), missingZip)))?.uploadTimestamp).toBeNull();
  });

  it('a capture without inventory is refused', async () => {
    const id = await capture(null, 1, 'n.zip');
    const row = (await firstValueFrom(getVisionCaptureById(api(), id)))!;
    await expect(
      uploadVisionCapture(
        api(),
        fixture.api,
        row,
        directory,
        (path) => readFile(path),
        (path) => rm(path),
      ),
    ).rejects.toEqual(new RequiredException('inventoryId'));
  });
});
