/*
 * Checks the size and colour histograms, the counts of captures lacking results and the daily size
 * series against rows stored for the test. The helpers build a chain: a bin carries a scan code, a
 * link ties a capture to a bin, and sphere and colour rows hang on the capture. A test stores its
 * rows first, then takes the first value of each observable it checks, so the order of storing and
 * reading matters.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisEventFarmNodeInventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { VerdantaxisVisionCaptureInventory } from '../database/tables/verdantaxis_vision_capture_inventory';
import { VerdantaxisVisionResultColor } from '../database/tables/verdantaxis_vision_result_color';
import { VerdantaxisVisionResultSphere } from '../database/tables/verdantaxis_vision_result_sphere';
import { InventorySearch } from '../models/inventory_search';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import { DateTime } from '../util/date_time';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import {
  countInventoryCapturesWithoutColorResults,
  getEventColorHistograms,
  getInventoryColorHistogram,
} from './vision_result_color_api';
import {
  countInventoryCapturesWithoutSizeResults,
  getEventSizeHistograms,
  getFarmNodeVisionSizeResultsOverTime,
  getInventorySizeHistogram,
} from './vision_result_sphere_api';

describe('the vision results of a bin', () => {
  const context = localAPIPerTest();
  const scope = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
  // Shared by `sphere` and `color` and not reset between tests, so two results never get the same
  // id, even on one capture.
  let n = 0;

  // The rows name an event, a farm node and a vision result that are not stored here, so foreign
  // keys must not be enforced.
  beforeEach(() => context.db.customStatement('PRAGMA foreign_keys = OFF'));

  // The input time is in seconds. The defaults give a live bin of event 'e'; tests override the
  // status to delete it or the event to tell bins apart.
  const bin = (
    id: string,
    scanCode: string | null,
    inputTimestamp = 1,
    statusId = 'inventory_harvested',
    eventId = 'e',
  ) =>
    storeRow(context.db, VerdantaxisEventFarmNodeInventory, {
      ...scope,
      eventFarmNodeInventoryId: id,
      eventId,
      farmNodeId: 'block',
      scanCode,
      inputTimestamp,
      statusId,
      updatedTimestamp: 1,
    });
  // The link id is derived from the capture id, so a test can link a capture only once.
  const link = (capture: string, inventoryId: string, status = 'vision_capture_inventory_assoc_active') =>
    storeRow(context.db, VerdantaxisVisionCaptureInventory, {
      ...scope,
      visionCaptureInventoryId: `l-${capture}`,
      visionCaptureId: capture,
      inventoryId,
      visionCaptureInventoryStatusId: status,
    });
  // The radius is stored as text in metres, while the histograms report diameters in millimetres:
  // '0.03' becomes 0.03 × 2 × 1000 = 60.
  const sphere = (capture: string, radiusMeters: string, status = 'vision_result_sphere_active') =>
    storeRow(context.db, VerdantaxisVisionResultSphere, {
      ...scope,
      visionResultSphereId: `s${n++}`,
      visionCaptureId: capture,
      visionResultId: 'r',
      radiusMeters,
      visionResultSphereStatusId: status,
    });
  // Each colour row stands for 10 samples, the number the event test expects back as its total.
  const color = (capture: string, hueDegrees: number) =>
    storeRow(context.db, VerdantaxisVisionResultColor, {
      ...scope,
      visionResultColorId: `h${n++}`,
      visionCaptureId: capture,
      visionResultId: 'r',
      hueDegrees,
      sampleCount: 10,
      visionResultColorStatusId: 'vision_result_color_histogram_active',
    });
  // Reads both counts together, so one expectation covers captures without spheres and captures
  // without colours.
  const lacking = async (inventoryId: string) => ({
    size: await firstValueFrom(countInventoryCapturesWithoutSizeResults(context.api, inventoryId)),
    color: await firstValueFrom(countInventoryCapturesWithoutColorResults(context.api, inventoryId)),
  });

  it('has no histograms and nothing lacking without links, or without a scan code', async () => {
    await bin('alone', 'HT1');
    await bin('uncoded', null);
    // This bin has a linked capture with a sphere, so only the absent scan code can explain its
    // null histogram.
    await link('c0', 'uncoded');
    await sphere('c0', '0.03');
    for (const id of ['alone', 'uncoded']) {
      expect(await firstValueFrom(getInventorySizeHistogram(context.api, id, 5))).toBeNull();
      expect(await firstValueFrom(getInventoryColorHistogram(context.api, id, 15))).toBeNull();
      // Capture c0 has no colour result, yet it is not counted as lacking one, because its bin has
      // no scan code.
      expect(await lacking(id)).toEqual({ size: 0, color: 0 });
    }
  });

  it('counts the captures lacking each kind of result; deleted results and links count as absent', async () => {
    await bin('b', 'HT2');
    await link('sized', 'b');
    await sphere('sized', '0.03');
    await link('coloured', 'b');
    await color('coloured', 40);
    await link('withdrawn', 'b');
    // The link stays live and only the sphere is deleted, so this capture lacks both kinds of
    // result.
    await sphere('withdrawn', '0.03', 'vision_result_sphere_deleted');
    await link('unlinked', 'b', 'vision_capture_inventory_assoc_deleted');
    await sphere('unlinked', '0.05');
    // Three live links count: sized, coloured and withdrawn. Size is lacking for coloured and
    // withdrawn, colour for sized and withdrawn, so both counts are 2; unlinked is in neither.
    expect(await lacking('b')).toEqual({ size: 2, color: 2 });
    const sizes = await firstValueFrom(getInventorySizeHistogram(context.api, 'b', 5));
    expect(sizes?.sizeHistogram.totalSpheres).toBe(1);
    // The one sphere left has a diameter of 60 mm and falls in the band starting at 60. The sphere
    // behind the deleted link would have added a band at 100.
    expect(sizes?.sizeHistogram.sizeBandCounts.map((band) => band.sizeBand.start)).toEqual([60]);
    expect((await firstValueFrom(getInventoryColorHistogram(context.api, 'b', 15)))?.inventoryId).toBe('b');
  });

  it('a deleted bin shows no histogram and lacks nothing', async () => {
    await bin('gone', 'HT5', 1, 'inventory_deleted');
    // The capture has a colour but no sphere, so a live bin would lack one size result; the zero
    // below comes from the bin's deletion.
    await link('c5', 'gone');
    await color('c5', 40);
    expect(await firstValueFrom(getInventorySizeHistogram(context.api, 'gone', 5))).toBeNull();
    expect(await firstValueFrom(getInventoryColorHistogram(context.api, 'gone', 15))).toBeNull();
    expect(await lacking('gone')).toEqual({ size: 0, color: 0 });
  });

  it("an event's histograms take the results of every bin sharing its bins' scan codes", async () => {
    // This bin has no capture of its own. Whatever event e1 shows must come through the scan code
    // HT6 it shares with the bin of event e2.
    await bin('own', 'HT6', 1, 'inventory_harvested', 'e1');
    await bin('other', 'HT6', 1, 'inventory_harvested', 'e2');
    await bin('unrelated', 'HT7', 1, 'inventory_harvested', 'e3');
    await link('c6', 'other');
    await sphere('c6', '0.02');
    await color('c6', 40);
    // A bin with another scan code shows that results do not leak in: its 100 mm sphere would make
    // the total 2 and the average (40 + 100) / 2 = 70.
    await link('c7', 'unrelated');
    await sphere('c7', '0.05');
    // Built anew for each call, so the size and the colour query do not share a search object.
    const events = () => new InventorySearch({ eventIds: ['e1'] });
    const links = () => new VisionCaptureInventorySearch();
    const sizes = await firstValueFrom(
      getEventSizeHistograms(context.api, events(), new InventorySearch(), links(), new VisionResultSphereSearch()),
    );
    // Event e2 owns the bin with the capture but was not asked for, so it gets no entry.
    expect([...sizes.histogramsByEventId.keys()]).toEqual(['e1']);
    const e1 = sizes.histogramsByEventId.get('e1')!.sizeHistogram;
    // One sphere of radius 0.02 m gives a total of 1 and an average diameter of 40 mm.
    expect([e1.totalSpheres, e1.averageSize]).toEqual([1, 40]);
    const colors = await firstValueFrom(
      getEventColorHistograms(context.api, events(), new InventorySearch(), links(), new VisionResultColorSearch()),
    );
    expect(colors.histogramsByEventId.get('e1')?.colorHistogram.totalColorSamples).toBe(10);
  });

  it('puts bins of 23:30 and of 00:30 the next day in two days of the size series', async () => {
    // `Date.UTC` counts months from 0, so 1 is taken off and the tests can write 5 for May.
    const utc = (...parts: [number, number, number, number?, number?]) =>
      DateTime.fromMillisecondsSinceEpoch(Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0));
    // Bins store seconds, hence the division of the milliseconds by 1000.
    await bin('evening', 'HT3', utc(2026, 5, 1, 23, 30).millisecondsSinceEpoch / 1000);
    await bin('night', 'HT4', utc(2026, 5, 2, 0, 30).millisecondsSinceEpoch / 1000);
    await link('c1', 'evening');
    await sphere('c1', '0.03');
    await link('c2', 'night');
    await sphere('c2', '0.04');
    const series = await firstValueFrom(
      getFarmNodeVisionSizeResultsOverTime(context.api, 'block', utc(2026, 5, 1), utc(2026, 5, 3)),
    );
    // The bins are one hour apart with midnight UTC between them. Grouped as one day they would
    // give a single average of 70; kept apart they give 60 and 80, earlier day first.
    expect(series.map((day) => [day.avgMm, day.farmNodeId])).toEqual([
      [60, 'block'],
      [80, 'block'],
    ]);
  });
});
