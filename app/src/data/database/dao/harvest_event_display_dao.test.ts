/*
 * Runs the harvest event list and the harvest input list against a database seeded before each
 * test, and checks the rows they emit. The seed holds two harvest events and a spray event, two
 * farm nodes, three inventory entries in two units, and categories and pickers hanging on the
 * first event and entry. Camera results and sync summaries come from subjects the tests control,
 * so a test can push new results and see which streams react. The expected numbers follow from the
 * seeded rows, so a change to the seed can reach several tests.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalizedUnit } from '../../../localization/localized_unit';
import { CategorySearch } from '../../models/category_search';
import { ContactSearch } from '../../models/contact_search';
import { CropSearch } from '../../models/crop_search';
import { EventAggregateSizeResults } from '../../models/event_aggregate_size_results';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventColorHistograms } from '../../models/color_histogram';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventSearch } from '../../models/event_search';
import { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { HarvestEventSearch } from '../../models/harvest_event_search';
import { InventoryContactSearch } from '../../models/inventory_contact_search';
import { InventoryOrder } from '../../models/inventory_order';
import { InventorySearch } from '../../models/inventory_search';
import { EventSizeHistogram, EventSizeHistograms, SizeBandCount, SizeHistogram } from '../../models/size_histogram';
import { StatusClass } from '../../models/status_class';
import { StatusDisplayData } from '../../models/status_display_data';
import { StatusSearch } from '../../models/status_search';
import { TopSizeResult } from '../../models/top_size_result';
import { UnitSearch } from '../../models/unit_search';
import { VarietySearch } from '../../models/variety_search';
import {
  EventVisionCaptureSyncSummary,
  InventoryVisionCaptureSyncSummary,
} from '../../models/vision_capture_sync_summary';
import { Range } from '../../util/range';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { HarvestEventDisplayDAO } from './harvest_event_display_dao';
import { HarvestInputDisplayDAO } from './harvest_input_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Defaults for seeded rows; the order of the spreads in put lets a caller's values replace them.
 */
const owner = { org_id: 'o', usr_id: 'u', added_timestamp: 1, updated_timestamp: 1 };

/**
 * Describes one event with a single 5 mm band, from 60 to 65, that holds all the spheres, so tests
 * vary one count while the average stays at 62.5.
 */
function sizeHistograms(eventId: string, spheres: number): EventSizeHistograms {
  const histogram = new SizeHistogram({
    sizeBandWidth: 5,
    sizeBandUnitLabel: 'mm',
    totalSpheres: spheres,
    averageSize: 62.5,
    sizeBandCounts: [new SizeBandCount({ sizeBand: new Range(60, 65), spheres })],
  });
  return new EventSizeHistograms({
    sizeBandWidth: 5,
    sizeBandUnitLabel: 'mm',
    histogramsByEventId: new Map([[eventId, new EventSizeHistogram({ eventId, sizeHistogram: histogram })]]),
  });
}

describe('the harvest event and harvest input lists', () => {
  let db: VerdantaxisDb;

  async function put(table: string, values: Record<string, SqlValue>) {
    // Status rows are written with the owner alone, without the two timestamp columns.
    const row = table === 'verdantaxis_status' ? { org_id: 'o', usr_id: 'u', ...values } : { ...owner, ...values };
    const columns = Object.keys(row);
    // Naming the table in updates tells the database which watched queries are affected; the test
    // that adds e4 relies on an open list emitting again after its inserts. Columns and values
    // come from the same row object, so their order agrees.
    await db.customInsert(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      { variables: Object.values(row), updates: [table as TableName] },
    );
  }

  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.customStatement('PRAGMA foreign_keys = OFF');
    // The spray event has the latest time and, like the others, a harvest row. It is the event
    // type search that keeps it out, and it would head the list if that filter failed.
    for (const [eventId, type, time] of [
      ['e1', 'harvest', 200],
      ['e2', 'harvest', 100],
      ['e3', 'spray', 300],
    ] as const) {
      await put('verdantaxis_event', {
        event_id: eventId,
        event_type_id: type,
        event_status_id: 'event_active',
        event_timestamp: time,
        event_title: `Pick ${eventId}`,
      });
      await put('verdantaxis_event_harvest', {
        harvest_id: `h-${eventId}`,
        event_id: eventId,
        event_harvest_status_id: 'event_active',
        comments: eventId === 'e1' ? 'wet' : null,
      });
    }
    await put('verdantaxis_status', {
      status_id: 'event_active',
      status_code: 'a',
      status_type: 'event',
      status_label: 'Active',
      status_class: 'success',
    });
    await put('verdantaxis_crop', {
      crop_type_id: 'c1',
      crop_name: 'Apple',
      crop_status_id: 'x',
      updated_timestamp: 1,
    });
    await put('verdantaxis_crop', { crop_type_id: 'c2', crop_name: 'Pear', crop_status_id: 'x', updated_timestamp: 1 });
    await put('verdantaxis_variety', {
      variety_id: 'v1',
      variety_name: 'Bosc',
      crop_type_id: 'c2',
      variety_status_id: 'x',
    });
    // Block A names a crop directly, while Block B names only the variety Bosc, which belongs to
    // Pear. Together they exercise both paths to a crop name.
    const block = { farm_node_type_id: 'block', farm_node_status_id: 'x', updated_timestamp: 1 };
    await put('verdantaxis_farm_node', { ...block, farm_node_id: 'f1', farm_node_name: 'Block A', crop_type_id: 'c1' });
    await put('verdantaxis_farm_node', { ...block, farm_node_id: 'f2', farm_node_name: 'Block B', variety_id: 'v1' });
    // Both nodes hang on e1, and n1 alone carries a tracking code. The event e2 gets no link, so
    // its farm node list stays empty.
    const link = { event_id: 'e1', event_farm_node_status_id: 'x', updated_timestamp: 1 };
    await put('verdantaxis_event_farm_node', {
      ...link,
      event_farm_node_id: 'n1',
      farm_node_id: 'f1',
      tracking_code_id: 't1',
    });
    await put('verdantaxis_event_farm_node', { ...link, event_farm_node_id: 'n2', farm_node_id: 'f2' });
    await put('verdantaxis_event_tracking_code', {
      tracking_code_id: 't1',
      tracking_code: 'TC-1',
      event_tracking_code_status_id: 'x',
    });
    const unit = { unit_type: 'volume', is_metric: 1, is_spray: 0, is_fertilizer: 0, updated_timestamp: 1 };
    await put('verdantaxis_unit', { ...unit, unit_id: 'l', unit: 'L', unit_label: 'Litres', unit_name: 'litre' });
    await put('verdantaxis_unit', { ...unit, unit_id: 'bin', unit: 'bin', unit_label: 'Bins', unit_name: 'bin' });
    // Two entries in litres and one in bins on the same node give two total rows: 10 + 5 = 15 from
    // two entries, and 2 from one. The input times 50, 60 and 40 differ from the insertion order,
    // so a missing sort would show.
    for (const [id, amount, unitId, time] of [
      ['i1', 10, 'l', 50],
      ['i2', 5, 'l', 60],
      ['i3', 2, 'bin', 40],
    ] as const) {
      await put('verdantaxis_event_farm_node_inventory', {
        event_farm_node_inventory_id: id,
        event_id: 'e1',
        farm_node_id: 'f1',
        volume_amount: amount,
        volume_unit_id: unitId,
        input_timestamp: time,
        tracking_code: `T-${id}`,
        status_id: 'event_active',
        updated_timestamp: 1,
      });
    }
    // Zeta is inserted before Alpha, so a list in insertion order would fail the category check.
    for (const [id, label] of [
      ['cat1', 'Zeta'],
      ['cat2', 'Alpha'],
    ] as const) {
      await put('verdantaxis_category', {
        category_id: id,
        category_type_id: 'event',
        category_label: label,
        category_status_id: 'x',
      });
      await put('verdantaxis_event_category', {
        event_category_id: `ec-${id}`,
        event_id: 'e1',
        category_id: id,
        event_category_status_id: 'x',
      });
    }
    await put('verdantaxis_contact', {
      contact_id: 'p1',
      first_name: 'Ana',
      last_name: 'Ruiz',
      contact_status_id: 'x',
    });
    // A contact without a first or last name. It is linked to i1 as well, yet must not appear
    // among the pickers of that entry.
    await put('verdantaxis_contact', { contact_id: 'p2', contact_status_id: 'x' });
    for (const [id, contactId] of [
      ['ic1', 'p1'],
      ['ic2', 'p2'],
    ] as const) {
      await put('verdantaxis_inventory_contact', {
        inventory_contact_id: id,
        inventory_id: 'i1',
        employee_contact_id: contactId,
        employee_worklog_id: 'w',
        inventory_contact_status_id: 'x',
      });
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // Returns the list stream without subscribing, latest event first, so a test can take one value
  // or record them all. The two subjects are parameters because tests choose or push their
  // content; the colour histograms are fixed and empty.
  function eventList(
    summaries: BehaviorSubject<readonly EventVisionCaptureSyncSummary[]>,
    sizes: BehaviorSubject<EventSizeHistograms>,
  ) {
    const eventSearch = new EventSearch({ eventTypeIds: ['harvest'], order: [EventOrder.eventTimestampDesc] });
    return new HarvestEventDisplayDAO(db).getHarvestEventDisplays(
      new CategorySearch(),
      new BehaviorSubject(new EventColorHistograms({ colorBandWidth: 15, histogramsByEventId: new Map() })),
      new CropSearch(),
      new EventCategorySearch(),
      new EventFarmNodeSearch(),
      eventSearch,
      summaries,
      new FarmNodeSearch(),
      new HarvestEventSearch({ notStatusIds: ['event_deleted'] }),
      new InventorySearch(),
      sizes,
      new StatusSearch(),
      new EventTrackingCodeSearch(),
      new UnitSearch(),
      new VarietySearch(),
    );
  }

  it('lists the harvest events in the event order with their farm node totals, categories and summaries', async () => {
    // Has an entry for e1 only, so e2 shows what a missing summary becomes.
    const summaries = new BehaviorSubject<readonly EventVisionCaptureSyncSummary[]>([
      new EventVisionCaptureSyncSummary({ eventId: 'e1', unsynced: 1, total: 2 }),
    ]);
    const events = await firstValueFrom(eventList(summaries, new BehaviorSubject(sizeHistograms('e1', 4))));
    // The event e1 at 200 comes before e2 at 100, and the spray event e3 is absent.
    expect(events.map((event) => event.eventId)).toEqual(['e1', 'e2']);
    const [first, second] = events;
    expect(first?.eventStatus).toEqual(
      new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success }),
    );
    expect(first?.comments).toBe('wet');
    expect(first?.categories).toEqual(['Alpha', 'Zeta']);
    expect(first?.syncSummary).toEqual(new EventVisionCaptureSyncSummary({ eventId: 'e1', unsynced: 1, total: 2 }));
    // Rows come by farm node name, then by volume total, so 2 bins precede 15 litres. Block B has
    // no entries: its units are null and its count is 0 rather than null. Its crop name is null
    // because the node names only a variety, and Pear arrives through that variety.
    expect(
      first?.farmNodes.map((node) => [
        node.farmNodeId,
        node.volumeUnitId,
        node.volumeUnits,
        node.inventoryCount,
        node.cropName,
        node.varietyName,
        node.cropOfVarietyName,
        node.trackingCode,
      ]),
    ).toEqual([
      ['f1', 'bin', 2, 1, 'Apple', null, null, 'TC-1'],
      ['f1', 'l', 15, 2, 'Apple', null, null, 'TC-1'],
      ['f2', null, null, 0, null, 'Bosc', 'Pear', null],
    ]);
    // The flags of Block B agree with the ids held by its row and its link: a variety, no crop, no
    // tracking code.
    expect([
      first?.farmNodes[2]?.hasCrop,
      first?.farmNodes[2]?.hasVariety,
      first?.farmNodes[2]?.hasTrackingCode,
    ]).toEqual([false, true, false]);
    expect(second?.farmNodes).toEqual([]);
    expect(second?.categories).toEqual([]);
    // The DAO passes null when no summary matches, and the display object is expected to answer
    // with an empty summary for its own event.
    expect(second?.syncSummary).toEqual(EventVisionCaptureSyncSummary.none('e2'));
  });

  it('a card totals two typed weights to what a person writes', async () => {
    const unit = { unit_type: 'weight', is_metric: 1, is_spray: 0, is_fertilizer: 0, updated_timestamp: 1 };
    await put('verdantaxis_unit', { ...unit, unit_id: 'kg', unit: 'kg', unit_label: 'Kilogram', unit_name: 'kg' });
    for (const [id, weight] of [
      ['w1', 12.3],
      ['w2', 45.6],
    ] as const) {
      // Both weights go to f2 without a volume unit, so they share one group: same event, same
      // node, null volume unit, kg.
      await put('verdantaxis_event_farm_node_inventory', {
        event_farm_node_inventory_id: id,
        event_id: 'e1',
        farm_node_id: 'f2',
        weight_amount: weight,
        weight_unit_id: 'kg',
        status_id: 'event_active',
        updated_timestamp: 1,
      });
    }
    const summaries = new BehaviorSubject<readonly EventVisionCaptureSyncSummary[]>([]);
    const events = await firstValueFrom(eventList(summaries, new BehaviorSubject(sizeHistograms('e1', 4))));
    // The litre and bin rows carry no weight unit, so this finds the one row of the weight group.
    const node = events[0]!.farmNodes.find((farmNode) => farmNode.weightUnitId === 'kg')!;
    // The stored sum keeps the floating-point noise; only its text drops it.
    expect(node.weightUnits).toBe(12.3 + 45.6);
    expect(LocalizedUnit.localizeWith(node.weightUnitLabel!, null, node.weightUnits, true)).toBe('57.9 Kilograms');
  });

  it('keeps the list when only the results change, while the rows result streams emit them', async () => {
    const summaries = new BehaviorSubject<readonly EventVisionCaptureSyncSummary[]>([]);
    const sizes = new BehaviorSubject(sizeHistograms('e1', 4));
    // The recording stays subscribed, so its length counts how often the whole list was emitted.
    const lists = record(eventList(summaries, sizes));
    await settle(db);
    expect(lists.values).toHaveLength(1);
    const [first, second] = lists.values[0]!;
    // The result streams of the rows are recorded separately from the list, including one for e2,
    // which has no histogram.
    const aggregates = record(first!.aggregateSizeResults);
    const tops = record(first!.topSizeResults);
    const none = record(second!.aggregateSizeResults);
    const colors = record(first!.colorHistogram);
    // Only the camera results change here: 4 spheres become 8, and no table is written. The list
    // does not combine this subject, so it must not emit again, while the streams of the e1 row
    // must.
    sizes.next(sizeHistograms('e1', 8));
    await settle(db);
    expect(lists.values).toHaveLength(1);
    expect(aggregates.values).toEqual([
      new EventAggregateSizeResults({ fruitDetected: 4, averageSize: 62.5, unitLabel: 'mm' }),
      new EventAggregateSizeResults({ fruitDetected: 8, averageSize: 62.5, unitLabel: 'mm' }),
    ]);
    // The single band holds all 8 spheres, a share of 1.
    expect(tops.values.at(-1)).toEqual([
      new TopSizeResult({ sizeBand: new Range(60, 65), unitLabel: 'mm', percent: 1 }),
    ]);
    // The event e2 is absent from both histogram sets, so its value is null twice, and the repeat
    // is dropped.
    expect(none.values).toEqual([null]);
    expect(colors.values).toEqual([null]);

    // An event row alone does not join the list; the harvest row inserted next completes the inner
    // join.
    await put('verdantaxis_event', {
      event_id: 'e4',
      event_type_id: 'harvest',
      event_status_id: 'event_active',
      event_timestamp: 50,
    });
    await put('verdantaxis_event_harvest', {
      harvest_id: 'h-e4',
      event_id: 'e4',
      event_harvest_status_id: 'event_active',
    });
    await settle(db);
    // Time 50 is the earliest, so e4 comes last. The last emission is read because two inserts may
    // cause more than one.
    expect(lists.values.at(-1)?.map((event) => event.eventId)).toEqual(['e1', 'e2', 'e4']);
    // The row of e1 was rebuilt with new result streams for this emission and must still compare
    // equal to the earlier one.
    expect(lists.values.at(-1)?.[0]?.equals(first)).toBe(true);
    // The recordings are stopped before afterEach closes the database.
    for (const recorded of [lists, aggregates, tops, none, colors]) recorded.stop();
  });

  it('lists the inputs of an event with their pickers and capture counts, in the inventory order', async () => {
    // The input list takes its summaries as a map keyed by inventory id, where the event list
    // takes a plain array.
    const summaries = new BehaviorSubject<ReadonlyMap<string, InventoryVisionCaptureSyncSummary>>(
      new Map([['i2', new InventoryVisionCaptureSyncSummary({ inventoryId: 'i2', unsynced: 1, total: 1 })]]),
    );
    const inputs = await firstValueFrom(
      new HarvestInputDisplayDAO(db).getHarvestInputDisplays(
        new ContactSearch(),
        new FarmNodeSearch(),
        new InventoryContactSearch(),
        new InventorySearch({
          eventIds: ['e1'],
          orders: [InventoryOrder.inputTimestampDesc, InventoryOrder.trackingCodeDesc],
        }),
        new StatusSearch(),
        new UnitSearch(),
        summaries,
      ),
    );
    // Latest input first: 60, 50, 40 gives i2, i1, i3. The times differ, so the second order, by
    // tracking code, is not reached. The nameless contact on i1 adds no picker.
    expect(
      inputs.map((input) => [input.inventoryId, input.farmNodeName, input.volumeAmount, input.pickerFullNames]),
    ).toEqual([
      ['i2', 'Block A', 5, []],
      ['i1', 'Block A', 10, ['Ana Ruiz']],
      ['i3', 'Block A', 2, []],
    ]);
    expect(inputs[0]?.syncSummary.total).toBe(1);
    // The entry i1 is missing from the map and gets a zero summary under its own id.
    expect(inputs[1]?.syncSummary).toEqual(
      new InventoryVisionCaptureSyncSummary({ inventoryId: 'i1', unsynced: 0, total: 0 }),
    );
    // The stored label is taken as the English singular just as it stands.
    expect(inputs[1]?.volumeUnitLabel?.english.singular).toBe('Litres');
    // The column holds seconds: 50 becomes 50 × 1000 = 50,000 milliseconds.
    expect(inputs[1]?.inputDate?.millisecondsSinceEpoch).toBe(50_000);
    expect(inputs[1]?.status?.statusLabel).toBe('Active');
  });
});
