/*
 * Checks how the display DAO joins events with their detail, status, farm nodes, categories, unit
 * and inventory into one list row per event, and how each row then offers its own streams cut from
 * list-wide ones. `scene` fills the database with three events of decreasing completeness, and
 * `sources` gives neutral inputs of which a test replaces a few. A list is read first; the streams
 * on its rows are subscribed to afterwards, one by one. The last test keeps the list itself open
 * while the data changes.
 */
import { BehaviorSubject, defer, firstValueFrom, of, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ARGB } from '../../models/argb';
import { CategorySearch } from '../../models/category_search';
import {
  ColorBandCount,
  ColorHistogram,
  InventoryColorHistogram,
  InventoryColorHistograms,
} from '../../models/color_histogram';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InventorySearch } from '../../models/inventory_search';
import { OrvaluxEventDisplay } from '../../models/orvalux_event_display';
import { OrvaluxEventSearch } from '../../models/orvalux_event_search';
import {
  InventorySizeHistogram,
  InventorySizeHistograms,
  SizeBandCount,
  SizeHistogram,
} from '../../models/size_histogram';
import { StatusSearch } from '../../models/status_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { Range } from '../../util/range';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { OrvaluxEventDisplayDAO, type OrvaluxEventDisplaySources } from './orvalux_event_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Takes pairs of lower bound and sphere count per inventory item: `[60, 3]` becomes the band from
 * 60 to 65 with 3 spheres. The average is a fixed 62.5 and does not follow from the bands.
 */
const sizes = (byItem: Record<string, readonly (readonly [number, number])[]>) =>
  new InventorySizeHistograms({
    sizeBandWidth: 5,
    sizeBandUnitLabel: 'mm',
    histogramsByInventoryId: new Map(
      Object.entries(byItem).map(([inventoryId, bands]) => {
        // The total must equal the sum of the bands, because the shares expected below are parts
        // of it: 3, 5 and 2 give 10.
        const total = bands.reduce((sum, [, spheres]) => sum + spheres, 0);
        const sizeHistogram = new SizeHistogram({
          sizeBandWidth: 5,
          sizeBandUnitLabel: 'mm',
          totalSpheres: total,
          averageSize: 62.5,
          sizeBandCounts: bands.map(
            ([lower, spheres]) => new SizeBandCount({ sizeBand: new Range(lower, lower + 5), spheres }),
          ),
        });
        return [inventoryId, new InventorySizeHistogram({ inventoryId, sizeHistogram })];
      }),
    ),
  });

/**
 * One band with all 9 samples, so that the item's result can be recognised as a whole when it
 * comes back through a row.
 */
const redOf = (inventoryId: string) =>
  new InventoryColorHistogram({
    inventoryId,
    colorHistogram: new ColorHistogram({
      colorBandWidth: 15,
      totalColorSamples: 9,
      colorBandCounts: [
        new ColorBandCount({ argb: new ARGB({ a: 255, r: 255, g: 0, b: 0 }), colorBand: 0, sampleCount: 9 }),
      ],
    }),
  });

describe('OrvaluxEventDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The rows below name an organisation and a user that are never inserted, which foreign key
    // checks could refuse.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  /** Inserts one row of the organisation and user, columns as given. */
  const row = (table: TableName, values: Record<string, SqlValue>) => {
    // Status rows are inserted without `added_timestamp`. Rows of the other tables get 1.
    const stamped = table === 'verdantaxis_status' ? {} : { added_timestamp: 1 };
    // `values` is spread last, so a caller can override the organisation, the user or the
    // timestamp.
    const all: Record<string, SqlValue> = { org_id: 'o', usr_id: 'u', ...stamped, ...values };
    const columns = Object.keys(all);
    // Column names and values come from the same object, so their orders agree. Naming the table
    // in `updates` makes open queries on it run again, which the last test depends on.
    return db.customInsert(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      { variables: Object.values(all), updates: [table] },
    );
  };

  // `e1` gets two farm nodes, two categories and an inventory item; `e2` gets one farm node, an
  // item and no category; `e3` has only its header and detail. Together they cover many, one and
  // none of the joined rows.
  async function scene() {
    await row('verdantaxis_status', {
      status_id: 'event_active',
      status_code: 'active',
      status_type: 'event',
      status_label: 'Active',
      status_class: 'success',
    });
    // The times fall from `e1` to `e3`, so the newest-first order in `sources` gives the rows in
    // this order and tests can take them by position.
    for (const [id, time] of [
      ['e1', 300],
      ['e2', 200],
      ['e3', 100],
    ] as const) {
      await row('verdantaxis_event', {
        event_id: id,
        event_type_id: 'orvalux',
        event_status_id: 'event_active',
        event_timestamp: time,
        reference_number: `R-${id}`,
      });
      await row('verdantaxis_event_orvalux', {
        orvalux_id: `x-${id}`,
        event_id: id,
        lot_code: `LOT-${id}`,
        orvalux_status_id: 'event_active',
        updated_timestamp: 1,
      });
    }
    for (const [id, name] of [
      ['f1', 'North'],
      ['f2', 'South'],
    ] as const)
      await row('verdantaxis_farm_node', {
        farm_node_id: id,
        farm_node_name: name,
        breadcrumbs: `Farm > ${name}`,
        farm_node_type_id: 'block',
        farm_node_status_id: 'farm_node_active',
        updated_timestamp: 1,
      });
    // e1 has two farm nodes: the last joined one shows.
    for (const [id, eventId, farmNodeId] of [
      ['l1', 'e1', 'f1'],
      ['l2', 'e1', 'f2'],
      ['l3', 'e2', 'f1'],
    ] as const)
      await row('verdantaxis_event_farm_node', {
        event_farm_node_id: id,
        event_id: eventId,
        farm_node_id: farmNodeId,
        event_farm_node_status_id: 'event_farm_node_active',
        updated_timestamp: 1,
      });
    // `Gala` comes before `Export` here and in the expected names, which is not alphabetical, so a
    // sort by label would show up as a failure.
    for (const [id, label] of [
      ['k1', 'Gala'],
      ['k2', 'Export'],
    ] as const) {
      await row('verdantaxis_category', {
        category_id: id,
        category_label: label,
        category_type_id: 'event',
        category_status_id: 'category_active',
      });
      await row('verdantaxis_event_category', {
        event_category_id: `ec-${id}`,
        event_id: 'e1',
        category_id: id,
        event_category_status_id: 'event_category_active',
      });
    }
    await row('verdantaxis_unit', {
      unit_id: 'bin',
      unit_type: 'volume',
      unit: 'bn',
      unit_label: 'Bins',
      unit_name: 'bin',
      is_metric: 0,
      is_spray: 0,
      is_fertilizer: 0,
      updated_timestamp: 1,
    });
    // `e3` gets no item, which makes it the case without volume, sizes or colours. The item ids
    // also link an event to its histograms, which are keyed by item and not by event.
    for (const [id, eventId, amount] of [
      ['i1', 'e1', 12.0],
      ['i2', 'e2', 12.5],
    ] as const)
      await row('verdantaxis_event_farm_node_inventory', {
        event_farm_node_inventory_id: id,
        event_id: eventId,
        volume_amount: amount,
        volume_unit_id: 'bin',
        status_id: 'inventory_harvested',
        updated_timestamp: 1,
      });
  }

  // By default nothing is filtered beyond the event type, nothing is queued, and there are no
  // summaries or histograms. `changes` is spread last, so a test names only what it is about.
  const sources = (changes: Partial<OrvaluxEventDisplaySources> = {}): OrvaluxEventDisplaySources => ({
    categorySearch: new CategorySearch(),
    colorHistograms: of(new InventoryColorHistograms({ colorBandWidth: 15, histogramsByInventoryId: new Map() })),
    eventCategorySearch: new EventCategorySearch(),
    eventFarmNodeSearch: new EventFarmNodeSearch(),
    eventSearch: new EventSearch({ eventTypeIds: ['orvalux'] }),
    eventVisionCaptureSyncSummaries: of([]),
    farmNodeSearch: new FarmNodeSearch(),
    inventorySearch: new InventorySearch(),
    modifiedEventIds: of([]),
    order: [EventOrder.eventTimestampDesc],
    sizeHistograms: of(sizes({})),
    statusSearch: new StatusSearch(),
    unitSearch: new UnitSearch(),
    orvaluxEventSearch: new OrvaluxEventSearch(),
    ...changes,
  });
  // Takes the first list and ends the subscription to it. The streams on the rows are still read
  // after that, so they must work without the list being watched.
  const displays = (changes: Partial<OrvaluxEventDisplaySources> = {}) =>
    firstValueFrom(new OrvaluxEventDisplayDAO(db).getOrvaluxEventDisplays(sources(changes)));
  // The order matters: tests cut this list with `slice(5)` to compare from the farm node name
  // onwards.
  const valuesOf = (display: OrvaluxEventDisplay) => [
    display.eventId,
    display.lotCode,
    display.referenceNumber,
    display.eventDate?.millisecondsSinceEpoch,
    display.eventStatus?.toString(),
    display.farmNodeName,
    display.farmNodeBreadcrumbs,
    display.categoryNames,
    display.volumeAmount,
    display.volumeUnit?.toString(),
  ];

  it('gives one row per event in the event order, with its last farm node, its categories and its volume', async () => {
    await scene();
    const bins = UnitDisplay.from('Bins', null, 'bin').toString();
    const [e1, e2, e3] = await displays();
    // The stored event time 300 is in seconds and comes out as 300,000 milliseconds.
    expect(valuesOf(e1!)).toEqual([
      'e1',
      'LOT-e1',
      'R-e1',
      300_000,
      'StatusDisplayData{statusLabel: Active, statusClass: StatusClass.success}',
      'South',
      'Farm > South',
      ['Gala', 'Export'],
      12,
      bins,
    ]);
    expect(Number.isInteger(e1!.volumeAmount)).toBe(true);
    expect(valuesOf(e2!).slice(5)).toEqual(['North', 'Farm > North', [], 12.5, bins]);
    // Without an inventory item: no volume, no size or colour results and a summary of 0 of 0.
    expect(valuesOf(e3!).slice(5)).toEqual([null, null, [], null, undefined]);
    expect((await firstValueFrom(e3!.syncSummary)).toString()).toBe(
      'EventVisionCaptureSyncSummary{eventId: e3, unsynced: 0, total: 0, }',
    );
    expect(await firstValueFrom(e3!.aggregateSizeResults)).toBeNull();
    expect(await firstValueFrom(e3!.topSizes)).toEqual([]);
    expect(await firstValueFrom(e3!.colorHistogram)).toBeNull();

    // The nested inventory search keeps only events with an item, so `e3` drops out. No order is
    // asked for here, so the ids are sorted before they are compared.
    const nested = await displays({
      orvaluxEventSearch: new OrvaluxEventSearch({ inventorySearch: new InventorySearch() }),
      order: [],
    });
    expect(nested.map((display) => display.eventId).sort()).toEqual(['e1', 'e2']);
  });

  it('cuts each row its part of the summaries, the queued changes and the size and colour results', async () => {
    await scene();
    const summary = new EventVisionCaptureSyncSummary({ eventId: 'e1', unsynced: 2, total: 5 });
    const modified = new BehaviorSubject<readonly string[]>(['e2']);
    let summarySubscriptions = 0;
    const summaries: Observable<readonly EventVisionCaptureSyncSummary[]> = defer(() => {
      // Counts inside `defer`, so the number rises with each subscription and not when the stream
      // is created.
      summarySubscriptions++;
      return of([EventVisionCaptureSyncSummary.none('e1'), summary]);
    });
    const [e1, e2] = await displays({
      eventVisionCaptureSyncSummaries: summaries,
      modifiedEventIds: modified,
      sizeHistograms: of(
        sizes({
          i1: [
            [60, 3],
            [65, 5],
            [70, 2],
          ],
        }),
      ),
      colorHistograms: of(
        new InventoryColorHistograms({ colorBandWidth: 15, histogramsByInventoryId: new Map([['i1', redOf('i1')]]) }),
      ),
    });
    // A later summary of the same event wins.
    expect(await firstValueFrom(e1!.syncSummary)).toBe(summary);
    // The list has no entry for `e2`, which gets a summary of 0 of 0 instead of an empty stream.
    expect(await firstValueFrom(e2!.syncSummary)).toEqual(EventVisionCaptureSyncSummary.none('e2'));
    // 10 is the sum of the three bands of `i1`, the inventory item of `e1`.
    expect((await firstValueFrom(e1!.aggregateSizeResults))!.toString()).toBe(
      'OrvaluxEventSizeStats{fruitDetected: 10, averageSize: 62.5, unitLabel: mm}',
    );
    // The bands come largest first with their share of the 10 spheres: 5 of 10 is 0.5 and 3 of 10
    // is 0.3. The band from 70, with 2 of 10, is not among the results.
    expect((await firstValueFrom(e1!.topSizes)).map(String)).toEqual([
      'TopSizeResult{sizeBand: [65, 70), unitLabel: mm, percent: 0.5}',
      'TopSizeResult{sizeBand: [60, 65), unitLabel: mm, percent: 0.3}',
    ]);
    expect(await firstValueFrom(e1!.colorHistogram)).toEqual(redOf('i1'));
    expect(await firstValueFrom(e2!.aggregateSizeResults)).toBeNull();
    expect(await firstValueFrom(e2!.topSizes)).toEqual([]);

    const flags = record(e2!.hasUnsyncedChanges);
    const first = record(e1!.hasUnsyncedChanges);
    // Both flags already hold the value from the first queue list. Emptying it turns `e2` from
    // true to false, while `e1` was false before and does not emit the same flag again.
    modified.next([]);
    expect([flags.values, first.values]).toEqual([[true, false], [false]]);
    flags.stop();
    first.stop();
    // One subscription to the list-wide stream serves every row listening at once.
    const before = summarySubscriptions;
    // The reads above have already raised the counter, so only the difference counts. Both rows
    // have to listen at the same time, since one read after another could subscribe anew.
    const both = [record(e1!.syncSummary), record(e2!.syncSummary)];
    expect(summarySubscriptions).toBe(before + 1);
    both.forEach((stream) => stream.stop());
  });

  it('passes on every re-run, with rows equal to no earlier one but the same items', async () => {
    await scene();
    const emitted = record(new OrvaluxEventDisplayDAO(db).getOrvaluxEventDisplays(sources()));
    // The first list must arrive before the insert; otherwise both states could fall into a single
    // emission.
    await settle(db);
    // Gives `e2` its first category. `e1` and `e3` stay as they were, which makes them the
    // unchanged rows in the comparison below.
    await row('verdantaxis_event_category', {
      event_category_id: 'ec-k1-e2',
      event_id: 'e2',
      category_id: 'k1',
      event_category_status_id: 'event_category_active',
    });
    await settle(db);
    expect(emitted.values.length).toBe(2);
    const [before, after] = emitted.values as [OrvaluxEventDisplay[], OrvaluxEventDisplay[]];
    expect(after[1]!.categoryNames).toEqual(['Gala']);
    // `e1` has the same data in both lists, yet its rows are not equal, so `equals` cannot tell
    // whether a row changed between runs. `isSameItem` still pairs the rows of the two lists, even
    // `e2` with its new category.
    expect(before[0]!.equals(after[0])).toBe(false);
    expect(before.map((display, i) => OrvaluxEventDisplay.isSameItem(display, after[i]!))).toEqual([true, true, true]);
    emitted.stop();
  });
});
