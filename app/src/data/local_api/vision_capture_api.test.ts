/*
 * Runs the capture summaries against a database with three bins, two of them sharing a scan code
 * across events. Captures are written through the API, while mirror and link rows are stored
 * directly, as if downloaded. The summaries are then read by bin and by event.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisEventFarmNodeInventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { VisionCaptureCompanion } from '../database/tables/verdantaxis_vision_capture';
import { VerdantaxisVisionCaptureInventory } from '../database/tables/verdantaxis_vision_capture_inventory';
import { VerdantaxisVisionCaptureMirror } from '../database/tables/verdantaxis_vision_capture_mirror';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import {
  createVisionCapture,
  getEventVisionCaptureSyncSummary,
  getInventoryVisionCaptureSyncSummary,
  updateVisionCapture,
} from './vision_capture_api';

describe('capture summaries', () => {
  const context = localAPIPerTest();
  const scope = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };

  // Lets rows be stored without the rows they refer to, such as the link below whose capture has
  // no local row.
  beforeEach(() => context.db.customStatement('PRAGMA foreign_keys = OFF'));

  const bin = (id: string, eventId: string, scanCode: string) =>
    storeRow(context.db, VerdantaxisEventFarmNodeInventory, {
      ...scope,
      eventFarmNodeInventoryId: id,
      eventId,
      scanCode,
      statusId: 'inventory_harvested',
      updatedTimestamp: 1,
    });
  const capture = (inventoryId: string) => createVisionCapture(context.api, 'cam', null, 1, inventoryId, 'z.zip');
  const mirror = (visionCaptureId: string, status: string) =>
    storeRow(context.db, VerdantaxisVisionCaptureMirror, {
      ...scope,
      visionCaptureId,
      visionCaptureStatusId: status,
    });
  // Keeps just the two numbers, so event and inventory summaries compare with one literal; null
  // passes through.
  const counts = async (summary: Promise<{ unsynced: number; total: number } | null>) => {
    const found = await summary;
    return found === null ? null : { unsynced: found.unsynced, total: found.total };
  };

  it('counts every capture of a scan code once, the unsynced apart, and none deleted on the server', async () => {
    await bin('b1', 'e1', 'HT1');
    await bin('b2', 'e2', 'HT1');
    await bin('b3', 'e3', 'HT3');
    // No upload time, mirror or link: the one unsynced capture.
    await capture('b1');
    await mirror(await capture('b1'), 'vision_capture_active');
    // Deleted on the server, so it adds to neither number.
    await mirror(await capture('b1'), 'vision_capture_deleted');
    const uploaded = await capture('b2');
    // The upload time alone takes this capture out of the unsynced; it stays in the total.
    await updateVisionCapture(context.api, uploaded, new VisionCaptureCompanion({ uploadTimestamp: 5 }));
    await storeRow(context.db, VerdantaxisVisionCaptureInventory, {
      ...scope,
      visionCaptureInventoryId: 'link',
      visionCaptureId: 'from-server',
      inventoryId: 'b2',
      visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_active',
    });

    // Total: the plain capture, the active mirrored one, the uploaded one and the server's link
    // make 4.
    const expected = { unsynced: 1, total: 4 };
    for (const id of ['b1', 'b2'])
      expect(await counts(firstValueFrom(getInventoryVisionCaptureSyncSummary(context.api, id)))).toEqual(expected);
    // Event e1 holds only b1, yet reaches the captures of b2 through HT1.
    expect(await counts(firstValueFrom(getEventVisionCaptureSyncSummary(context.api, 'e1')))).toEqual(expected);
    expect(await counts(firstValueFrom(getEventVisionCaptureSyncSummary(context.api, 'e3')))).toEqual({
      unsynced: 0,
      total: 0,
    });
    // An event without inventory yields no summary, unlike e3, whose bin has zero captures.
    expect(await firstValueFrom(getEventVisionCaptureSyncSummary(context.api, 'no-inventory'))).toBeNull();
  });
});
