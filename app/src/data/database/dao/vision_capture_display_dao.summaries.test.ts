/*
 * Runs the summary, size and histogram queries of `VisionCaptureDisplayDAO` on a migrated
 * database, with small helpers that insert items, captures, links, server copies and spheres. The
 * tests build a scene, then compare results mostly by their string form. `record` and `settle`
 * show what a stream does after a write, and the streams differ in this: event summaries and link
 * counts hold back an equal result, while sizes and histograms emit again on a re-run.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HarvestClassSizeAssocSearch } from '../../models/harvest_class_size_assoc_search';
import { HarvestClassSizeSearch } from '../../models/harvest_class_size_search';
import { InventorySearch } from '../../models/inventory_search';
import { NullCheck } from '../../models/null_check';
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import { VisionCaptureMirrorSearch } from '../../models/vision_capture_mirror_search';
import { VisionCaptureSearch } from '../../models/vision_capture_search';
import { VisionResultSphereSearch } from '../../models/vision_result_sphere_search';
import { Inventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { VisionCapture } from '../tables/verdantaxis_vision_capture';
import { VisionCaptureInventory } from '../tables/verdantaxis_vision_capture_inventory';
import { VisionResultSphere } from '../tables/verdantaxis_vision_result_sphere';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { VisionCaptureDisplayDAO } from './vision_capture_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const scope = { orgId: 'o', usrId: 'u', addedTimestamp: 1 };
const deletedCopies = () => new VisionCaptureMirrorSearch({ visionCaptureStatusIds: ['vision_capture_deleted'] });

// The five searches of the summaries as the local API builds them.
function summarySearches(items: InventorySearch) {
  // Not limited to the requested items, because an item outside them can share a scan code with
  // one of them.
  const scanCodes = new InventorySearch({ notStatusIds: ['inventory_deleted'] });
  // `total` and `unsynced` read the captures on this device, `links` the server's associations.
  // `total` drops just the captures whose server copy is deleted; `unsynced` needs a null upload
  // time and no link or server copy that its nested searches match.
  return {
    total: new VisionCaptureSearch({ orgIds: ['o'], notInMirrorSearch: deletedCopies() }),
    items,
    scanCodes,
    unsynced: new VisionCaptureSearch({
      orgIds: ['o'],
      nullUploadTimestamp: NullCheck.isNull,
      notInVisionCaptureInventorySearch: new VisionCaptureInventorySearch(),
      notInMirrorSearch: new VisionCaptureMirrorSearch(),
    }),
    links: new VisionCaptureInventorySearch({
      inventorySearch: new InventorySearch({ sameScanCodeAs: items }),
      notVisionCaptureInventoryStatusIds: ['vision_capture_inventory_assoc_deleted'],
      notInMirrorSearch: deletedCopies(),
    }),
  };
}

describe('VisionCaptureDisplayDAO summaries, sizes per day and size class histograms', () => {
  let db: VerdantaxisDb;
  // Runs on across links, spheres and tests without a reset; the ids made from it need to be
  // distinct, and their values do not matter.
  let n = 0;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Several tests name captures or items in links and spheres without storing them, so
    // enforcement is off before the first insert.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // `fields` is spread last, so a test can replace a default or add a column such as the farm node
  // or the input time.
  const item = (id: string, eventId: string, scanCode: string | null, fields: Partial<Inventory> = {}) =>
    db.insert(
      db.verdantaxisEventFarmNodeInventory,
      new Inventory({
        ...scope,
        eventFarmNodeInventoryId: id,
        eventId,
        scanCode,
        statusId: 'inventory_harvested',
        updatedTimestamp: 1,
        ...fields,
      }),
    );
  const capture = (id: string, inventoryId: string | null, uploadTimestamp: number | null = null) =>
    db.insert(
      db.verdantaxisVisionCapture,
      new VisionCapture({
        visionCaptureId: id,
        orgId: 'o',
        usrId: 'u',
        zipFilePath: `/${id}.zip`,
        inventoryId,
        captureTimestamp: 1,
        uploadTimestamp,
      }),
    );
  // Stores the link alone. The capture it names may be absent from the device, as `elsewhere` is
  // in the scene.
  const link = (capture: string, inventoryId: string, status = 'vision_capture_inventory_assoc_active') =>
    db.insert(
      db.verdantaxisVisionCaptureInventory,
      new VisionCaptureInventory({
        ...scope,
        visionCaptureInventoryId: `l${n++}`,
        visionCaptureId: capture,
        inventoryId,
        visionCaptureInventoryStatusId: status,
      }),
    );
  // The statement is plain SQL, so `updates` has to name the table it writes.
  const mirror = (capture: string, status: string) =>
    db.customInsert(
      'INSERT INTO verdantaxis_vision_capture_mirror (vision_capture_id, org_id, usr_id, vision_capture_status_id,' +
        ' added_timestamp) VALUES (?, ?, ?, ?, 1)',
      { variables: [capture, 'o', 'u', status], updates: ['verdantaxis_vision_capture_mirror'] },
    );
  // Radii are text in metres, one sphere row for each. The queries report diameters in
  // millimetres, so '0.03' comes out as 60.
  const spheres = async (capture: string, ...radii: string[]) => {
    for (const radiusMeters of radii)
      await db.insert(
        db.verdantaxisVisionResultSphere,
        new VisionResultSphere({
          ...scope,
          visionResultSphereId: `s${n++}`,
          visionCaptureId: capture,
          visionResultId: 'r',
          radiusMeters,
          visionResultSphereStatusId: 'vision_result_sphere_active',
        }),
      );
  };

  // Five items in five events: i1 and i2 share `BIN-1`, i3 has no scan code, i4 gathers captures
  // in several upload states, and i5 has none. `unlinked` and `elsewhere` exist as links without a
  // capture row.
  async function scene() {
    await item('i1', 'e1', 'BIN-1');
    await item('i2', 'e2', 'BIN-1');
    await item('i3', 'e3', null);
    await item('i4', 'e4', 'BIN-4');
    await item('i5', 'e5', 'BIN-5');
    await capture('fresh', 'i1');
    await capture('uploaded', 'i4', 10);
    await capture('processed', 'i4', 10);
    await link('processed', 'i4');
    await mirror('processed', 'vision_capture_processed');
    await capture('server-deleted', 'i4', 10);
    await mirror('server-deleted', 'vision_capture_deleted');
    await link('unlinked', 'i4', 'vision_capture_inventory_assoc_deleted');
    await link('elsewhere', 'i2');
    await capture('no-code', 'i3');
  }

  it('counts per event the captures reached through the scan codes of its items', async () => {
    await scene();
    const s = summarySearches(new InventorySearch({ eventIds: ['e1', 'e2', 'e3', 'e4', 'e5'] }));
    const dao = new VisionCaptureDisplayDAO(db);
    const emitted = record(dao.getEventVisionCaptureSyncSummaries(s.total, s.items, s.scanCodes, s.unsynced, s.links));
    await settle(db);
    // For e1, `fresh` and `elsewhere` make 2, and `fresh` alone still waits for upload. For e4 the
    // rows are `uploaded`, `processed` and `server-deleted`, the links `processed` and `unlinked`;
    // without the deleted copy and the deleted link, and with `processed` merged, 2 remain.
    expect(emitted.values.at(-1)!.map(String)).toEqual([
      // The fresh capture of i1 and the server link to i2 share the scan code of both events.
      'EventVisionCaptureSyncSummary{eventId: e1, unsynced: 1, total: 2, }',
      'EventVisionCaptureSyncSummary{eventId: e2, unsynced: 1, total: 2, }',
      // Without a scan code nothing is counted; without captures the event still has a row.
      'EventVisionCaptureSyncSummary{eventId: e3, unsynced: 0, total: 0, }',
      // Uploaded, unprocessed and processed count once each; deleted copies and links do not.
      'EventVisionCaptureSyncSummary{eventId: e4, unsynced: 0, total: 2, }',
      'EventVisionCaptureSyncSummary{eventId: e5, unsynced: 0, total: 0, }',
    ]);

    // An item of an event outside the search leaves the summaries equal, so nothing is emitted.
    // The capture for i5 then moves e5 from 0 and 0 to 1 and 1.
    const before = emitted.values.length;
    await item('other', 'e9', 'BIN-9');
    await settle(db);
    expect(emitted.values.length).toBe(before);
    await capture('second', 'i5');
    await settle(db);
    expect(emitted.values.at(-1)!.at(-1)!.toString()).toBe(
      'EventVisionCaptureSyncSummary{eventId: e5, unsynced: 1, total: 1, }',
    );
    emitted.stop();
  });

  it('counts per item, keyed by item id', async () => {
    await scene();
    const s = summarySearches(new InventorySearch({ inventoryIds: ['i1', 'i3', 'i4'] }));
    const summaries = await firstValueFrom(
      new VisionCaptureDisplayDAO(db).getInventoryVisionCaptureSyncSummaries(
        s.total,
        s.items,
        s.scanCodes,
        s.unsynced,
        s.links,
      ),
    );
    // i2 is not asked for, yet the link to it counts for i1, as both carry `BIN-1`. For i3 not
    // even its own capture `no-code` is counted.
    expect([...summaries.values()].map(String)).toEqual([
      'InventoryVisionCaptureSyncSummary{inventoryId: i1, unsynced: 1, total: 2, }',
      'InventoryVisionCaptureSyncSummary{inventoryId: i3, unsynced: 0, total: 0, }',
      'InventoryVisionCaptureSyncSummary{inventoryId: i4, unsynced: 0, total: 2, }',
    ]);
  });

  it('counts the links per item, leaving items without one out, and drops equal maps', async () => {
    // No items or captures are stored in this test; the counts come from link rows alone.
    await link('a', 'i1');
    await link('b', 'i1');
    await link('c', 'i2');
    const emitted = record(
      new VisionCaptureDisplayDAO(db).countCapturesPerInventory(
        new VisionCaptureInventorySearch({ inventoryIds: ['i1', 'i2', 'i3'] }),
      ),
    );
    await settle(db);
    // i3 was asked for but has no entry, so a missing key means that the item has no links.
    expect(emitted.values).toEqual([
      new Map([
        ['i1', 2],
        ['i2', 1],
      ]),
    ]);
    // The write touches the links table but not the items asked for, so the new map equals the
    // last one.
    await link('d', 'i9');
    await settle(db);
    expect(emitted.values.length).toBe(1);
    emitted.stop();
  });

  it('gives the sizes per UTC day and farm node, keyed at local midnight, and passes on every re-run', async () => {
    // Seconds since the epoch, the unit the input times are stored in. `Date.UTC` counts months
    // from 0, so 4 is May.
    const day = Date.UTC(2024, 4, 2) / 1000;
    // `a` and `b` lie at 01:00 and 23:00 UTC on 2 May and form one group; `c` is one minute into 3
    // May. `no-time` and `no-node` each lack one half of the group key and drop out.
    await item('a', 'e', 'A', { farmNodeId: 'f1', inputTimestamp: day + 3600 });
    await item('b', 'e', 'B', { farmNodeId: 'f1', inputTimestamp: day + 23 * 3600 });
    await item('c', 'e', 'C', { farmNodeId: 'f2', inputTimestamp: day + 86400 + 60 });
    await item('no-time', 'e', 'D', { farmNodeId: 'f1', inputTimestamp: null });
    await item('no-node', 'e', 'E', { farmNodeId: null, inputTimestamp: day });
    for (const [id, radius] of [
      ['a', '0.03'],
      ['b', '0.035'],
      ['c', '0.02'],
      ['no-time', '0.01'],
      ['no-node', '0.01'],
    ] as const) {
      await link(`c-${id}`, id);
      await spheres(`c-${id}`, radius);
    }
    // The same link search is passed on its own and inside the sphere search, so links and spheres
    // are limited alike.
    const links = new VisionCaptureInventorySearch();
    const sizes = () =>
      new VisionCaptureDisplayDAO(db).getVisionResultSizePerDatePerFarmNode(
        new InventorySearch({ eventIds: ['e'] }),
        links,
        new VisionResultSphereSearch({ visionCaptureInventorySearch: links }),
      );
    const emitted = record(sizes());
    await settle(db);
    // Radii of 0.03 and 0.035 m are diameters of 60 and 70 mm, hence the average of 65. Had
    // `no-time` or `no-node` counted, their 20 mm fruit would show as a lower minimum or a further
    // row.
    expect(emitted.values.at(-1)!.map(String)).toEqual([
      'DateFarmNodeSizeData{date: 2024-05-02 00:00:00.000, farmNodeId: f1, avgMm: 65.0, maxMm: 70.0, minMm: 60.0}',
      'DateFarmNodeSizeData{date: 2024-05-03 00:00:00.000, farmNodeId: f2, avgMm: 40.0, maxMm: 40.0, minMm: 40.0}',
    ]);
    // The link names an item that is not stored, so the sizes stay equal, yet one more value
    // arrives.
    const before = emitted.values.length;
    await link('unrelated', 'zzz');
    await settle(db);
    expect(emitted.values.length).toBe(before + 1);
    emitted.stop();
  });

  it('groups by the UTC date even where local midnight lies west of it', async () => {
    // The time zone belongs to the whole process, so `finally` puts it back even when an
    // expectation fails; otherwise later tests would run in Vancouver time.
    const zone = process.env.TZ;
    process.env.TZ = 'America/Vancouver';
    try {
      // 23:30 on 1 May in Vancouver is 06:30 on 2 May in UTC.
      const input = Date.UTC(2024, 4, 2, 6, 30) / 1000;
      await item('a', 'e', 'A', { farmNodeId: 'f1', inputTimestamp: input });
      await link('c-a', 'a');
      await spheres('c-a', '0.03');
      const links = new VisionCaptureInventorySearch();
      const [size] = await firstValueFrom(
        new VisionCaptureDisplayDAO(db).getVisionResultSizePerDatePerFarmNode(
          new InventorySearch(),
          links,
          new VisionResultSphereSearch({ visionCaptureInventorySearch: links }),
        ),
      );
      // The UTC date, 2 May, decides the group, and the key is local midnight of that same date.
      // Grouping by local date would give 1 May.
      expect(size!.date.millisecondsSinceEpoch).toBe(new Date(2024, 4, 2).getTime());
    } finally {
      // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
      // zone that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('counts the fruit of each item per harvest class size, boundary fruit in the next size, the rest unmatched first', async () => {
    // Stores a size and then ties it to a harvest class. The returned promise covers both inserts,
    // so awaiting it is enough.
    const size = (id: string, name: string | null, min: number | null, max: number | null, harvestClassId = 'h1') =>
      db
        .customInsert(
          'INSERT INTO verdantaxis_harvest_class_size (harvest_class_size_id, org_id, usr_id, name, minimum_diameter_mm,' +
            " maximum_diameter_mm, harvest_class_size_status_id, added_timestamp) VALUES (?, 'o', 'u', ?, ?, ?," +
            " 'harvest_class_size_active', 1)",
          { variables: [id, name, min, max], updates: ['verdantaxis_harvest_class_size'] },
        )
        .then(() =>
          db.customInsert(
            'INSERT INTO verdantaxis_harvest_class_size_assoc (harvest_class_size_assoc_id, org_id, usr_id,' +
              " harvest_class_size_id, harvest_class_id, harvest_class_size_assoc_status_id, added_timestamp) VALUES (?, 'o'," +
              " 'u', ?, ?, 'harvest_class_size_assoc_active', 1)",
            { variables: [`a-${id}`, id, harvestClassId], updates: ['verdantaxis_harvest_class_size_assoc'] },
          ),
        );
    // `open` has no upper bound and takes no fruit: 80 mm lies above its minimum of 50 but stays
    // unmatched. `other class` spans 0 to 100 mm and would take all the fruit but belongs to `h2`,
    // which the search leaves out.
    await size('large', 'Large', 65, 70.5);
    await size('small', null, 60, 65);
    await size('open', 'Open', 50, null);
    await size('other class', 'Other', 0, 100, 'h2');
    await link('c1', 'i1');
    // 60, 64.9, 65 (the bound of both sizes), 65 again and 80 mm.
    await spheres('c1', '0.03', '0.03245', '0.0325', '0.0325', '0.04');
    // Diameters of 40 and 50 mm, averaging 45. The second equals the minimum of `open` and is
    // still unmatched.
    await link('c2', 'i2');
    await spheres('c2', '0.02', '0.025');

    const links = new VisionCaptureInventorySearch({ inventoryIds: ['i1', 'i2'] });
    const histograms = () =>
      new VisionCaptureDisplayDAO(db).getInventoryHarvestClassSizeHistograms(
        new HarvestClassSizeSearch({
          notStatusIds: ['harvest_class_size_deleted'],
          sizeAssocSearch: new HarvestClassSizeAssocSearch({ harvestClassIds: ['h1'] }),
        }),
        new VisionResultSphereSearch({ visionCaptureInventorySearch: links }),
        links,
      );
    const emitted = record(histograms());
    await settle(db);
    const [first, second] = emitted.values.at(-1)!;
    // The item's average runs over all five spheres, with both 65 mm fruit counted: 334.9 / 5 =
    // 66.98.
    expect([first!.inventoryId, first!.totalSpheres, first!.averageDiameterMm]).toEqual([
      'i1',
      5,
      (60 + 64.9 + 65 + 65 + 80) / 5,
    ]);
    // The lower bound belongs to a size and the upper one does not, so both 65 mm fruit go to
    // Large, while 60 and 64.9 go to the size without a name. The shares are parts of all five
    // spheres: 1/5, 2/5 and 2/5.
    expect(first!.harvestClassSizeMatches.map(String)).toEqual([
      'UnmatchedInventory{spheresUnmatched: 1, percentUnmatched: 0.2, averageDiameterMm: 80.0}',
      // The average of the distinct diameters, not weighted by their counts.
      `HarvestClassSizeMatch{harvestClassSizeName: null, diameterGreaterThanOrEqualToMm: 60, diameterLessThanMm: 65, spheresMatched: 2, percentMatched: 0.4, averageDiameterMm: ${(60 + 64.9) / 2}}`,
      'HarvestClassSizeMatch{harvestClassSizeName: Large, diameterGreaterThanOrEqualToMm: 65, diameterLessThanMm: 70.5, spheresMatched: 2, percentMatched: 0.4, averageDiameterMm: 65.0}',
    ]);
    // All fruit outside every size: one unmatched part of the whole item.
    expect(second!.harvestClassSizeMatches.map(String)).toEqual([
      'UnmatchedInventory{spheresUnmatched: 2, percentUnmatched: 1.0, averageDiameterMm: 45.0}',
    ]);

    // A link to an item outside the search leaves the histograms equal but still brings one more
    // emission, so a subscriber has to expect repeats.
    const before = emitted.values.length;
    await link('unrelated', 'i9');
    await settle(db);
    expect(emitted.values.length).toBe(before + 1);
    emitted.stop();
  });
});
