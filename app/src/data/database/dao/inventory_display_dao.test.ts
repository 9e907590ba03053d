/*
 * Runs both inventory lists against a migrated database filled with receiving events, opened anew
 * for each test. Two helpers call the lists with blank related searches, so that a test states
 * only what it narrows. The tests write rows through the DAO or by raw SQL and then compare the
 * order of inventory ids, and they also cover blanked relations, capture counts, text matching and
 * amounts used up by child items. Tests that follow a list over time record its emissions and wait
 * with `settle` before reading the latest one.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { EventSearch } from '../../models/event_search';
import { EventTypeSearch } from '../../models/event_type_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { HarvestClassSearch } from '../../models/harvest_class_search';
import { availableInventorySearch } from '../../models/inventory_available_search';
import type { CaptureCounts, InventoryDisplay } from '../../models/inventory_display';
import { InventorySearch } from '../../models/inventory_search';
import { StatusSearch } from '../../models/status_search';
import { TransactionSearch } from '../../models/transaction_search';
import { TransactionTypeSearch } from '../../models/transaction_type_search';
import { UnitSearch } from '../../models/unit_search';
import { InventoryVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { Value } from '../../util/value';
import { InventoryCompanion } from '../tables/verdantaxis_event_farm_node_inventory';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { InventoryDAO } from './inventory_dao';
import { InventoryDisplayDAO, type InventoryCaptureSummaries } from './inventory_display_dao';
import { insertReceivingEvents, insertRow } from './receiving_test_rows';

/**
 * One holder serves the whole file: each test opens its own database from it, and all are disposed
 * of together at the end.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * A subject that already holds an empty map, so it emits on subscription and each item's counts
 * start at (0, 0).
 */
const none: InventoryCaptureSummaries = new BehaviorSubject(new Map());

describe('InventoryDisplayDAO', () => {
  // Replaced before each test; the helpers below read it when called, so they use the current
  // database.
  let db: VerdantaxisDb;

  // The rows go in only after `db` is assigned, because the insert takes the newly opened
  // database.
  beforeEach(async () => {
    ({ db } = await databases.open());
    await insertReceivingEvents(db);
  });

  // Only the inventory search narrows this list. The returned observable stays live, so a test can
  // take one value or keep recording.
  function plain(inventorySearch: InventorySearch, summaries = none) {
    return new InventoryDisplayDAO(db).getInventoryDisplays(
      new EventSearch(),
      new EventTypeSearch(),
      new FarmNodeSearch(),
      new HarvestClassSearch(),
      inventorySearch,
      new StatusSearch(),
      new TransactionSearch(),
      new TransactionTypeSearch(),
      new UnitSearch(),
      summaries,
    );
  }

  // The same inventory search goes in twice, once inside the availability search and once as the
  // list's own, so both select from the same items. Only the first emission is taken.
  function available(text: string | null, inventorySearch = new InventorySearch({ eventIds: ['r1'] })) {
    return firstValueFrom(
      new InventoryDisplayDAO(db).getInventoryAvailableDisplays(
        new EventSearch(),
        new EventTypeSearch(),
        new FarmNodeSearch(),
        new HarvestClassSearch(),
        availableInventorySearch(inventorySearch, 'o', 'u'),
        inventorySearch,
        new StatusSearch(),
        text,
        new TransactionSearch(),
        new TransactionTypeSearch(),
        new UnitSearch(),
        none,
      ),
    );
  }

  const ids = (displays: readonly InventoryDisplay[]) => displays.map((display) => display.inventoryId);

  it('moves an unloaded item from the Loaded list to the Unloaded list by the watched statements alone', async () => {
    // Each status gets its own live list, and both are watched before the update so that one write
    // has to reach the two of them.
    const ofStatus = (status: string) => record(plain(new InventorySearch({ eventIds: ['r1'], statusIds: [status] })));
    const loadedList = ofStatus('inventory_loaded');
    const unloadedList = ofStatus('inventory_unloaded');
    await settle(db);
    expect(ids(loadedList.values.at(-1)!)).toEqual(['i4', 'i2', 'i1']);
    expect(ids(unloadedList.values.at(-1)!)).toEqual(['i3']);
    // Changing the status takes i2 out of one list and into the other. The new updated time of 50
    // puts it ahead of i3, since this list sorts by latest update first.
    await new InventoryDAO(db).updateInventory(
      'o',
      'u',
      'i2',
      new InventoryCompanion({ statusId: Value.of('inventory_unloaded'), updatedTimestamp: Value.of(50) }),
    );
    await settle(db);
    expect(ids(loadedList.values.at(-1)!)).toEqual(['i4', 'i1']);
    expect(ids(unloadedList.values.at(-1)!)).toEqual(['i2', 'i3']);
    // The label comes from the joined status row, so this shows that the join was made again and
    // not just the id changed.
    expect(unloadedList.values.at(-1)![0]!.status?.statusLabel).toBe('Unloaded');
    loadedList.stop();
    unloadedList.stop();
  });

  it('lists items whose relations are left out by their searches, those fields blank', async () => {
    const [item] = await firstValueFrom(
      new InventoryDisplayDAO(db).getInventoryDisplays(
        new EventSearch({ eventIds: ['none'] }),
        new EventTypeSearch(),
        new FarmNodeSearch({ farmNodeIds: ['none'] }),
        new HarvestClassSearch(),
        new InventorySearch({ inventoryIds: ['i2'] }),
        new StatusSearch({ statusIds: ['none'] }),
        new TransactionSearch(),
        new TransactionTypeSearch(),
        new UnitSearch({ unitIds: ['none'] }),
        none,
      ),
    );
    // The event type is null although its own search is blank: it is joined through the event row,
    // and the event search matched none.
    expect([item!.inventoryId, item!.farmNodeName, item!.status, item!.eventType]).toEqual(['i2', null, null, null]);
    // The unit display is taken from the item's own unit id even when its row is left out.
    expect(item!.volumeUnit).not.toBeNull();
    // This list has no availability join, so the amount is the item's own volume, 3.
    expect(item!.availableAmount).toBe(3);
    // The same item with open searches has its fields filled, which ties the blanks above to the
    // searches and not to the data.
    const [full] = await firstValueFrom(plain(new InventorySearch({ inventoryIds: ['i2'] })));
    expect([
      full!.farmNodeName,
      full!.trackingCode,
      full!.volumeUnit?.english.singular,
      full!.status?.statusLabel,
    ]).toEqual(['Alpha', 'T-1', 'Bins', 'Loaded']);
  });

  it('gives each item its capture counts, (0, 0) without a summary, an equal pair not again', async () => {
    const summaries = new BehaviorSubject<ReadonlyMap<string, InventoryVisionCaptureSyncSummary>>(new Map());
    const [i2] = await firstValueFrom(plain(new InventorySearch({ inventoryIds: ['i2'] }), summaries));
    const counts = record(i2!.captureCounts!);
    const summary = (total: number, unsynced: number) =>
      new Map([['i2', new InventoryVisionCaptureSyncSummary({ inventoryId: 'i2', total, unsynced })]]);
    // Four maps pass through in all: the empty one at the start and these three. The second (3, 1)
    // arrives in a new map and is still dropped, because pairs are compared by their numbers, so
    // three values are recorded.
    summaries.next(summary(3, 1));
    summaries.next(summary(3, 1));
    summaries.next(new Map());
    expect(counts.values).toEqual<CaptureCounts[]>([
      [0, 0],
      [3, 1],
      [0, 0],
    ]);
    counts.stop();
  });

  // Null and an empty text both mean no text filter. The row with "alph" finds the farm node
  // Alpha, so case does not matter.
  it.each([
    ['no text', null, ['i4', 'i2', 'i1']],
    ['an empty text', '', ['i4', 'i2', 'i1']],
    ['a farm node name', 'alph', ['i2', 'i1']],
    ['digits of the volume', '5', ['i4']],
    ['a quote, matched as written', "O'Brien", ['i1']],
  ] as const)('lists available items matching %s, newest first', async (_, text, expected) => {
    // Moves the loaded items to received and leaves i3 unloaded, which is why i3 is in none of the
    // expected lists. The CASE has no ELSE, so i2 and i4 lose their scan codes and only i1 carries
    // the quoted name, written with a doubled quote as SQL needs.
    await db.customUpdate(
      "UPDATE verdantaxis_event_farm_node_inventory SET status_id = 'inventory_received', scan_code = CASE event_farm_node_inventory_id WHEN 'i1' THEN 'O''Brien' END WHERE status_id = 'inventory_loaded'",
      {
        updates: ['verdantaxis_event_farm_node_inventory'],
      },
    );
    expect(ids(await available(text))).toEqual(expected);
  });

  it('leaves out of the available list what its children use up in its unit, and orders by input time then code', async () => {
    await db.customUpdate("UPDATE verdantaxis_event_farm_node_inventory SET status_id = 'inventory_received'", {
      updates: ['verdantaxis_event_farm_node_inventory'],
    });
    // The child takes 3 bins from i2, whose volume is 3, so nothing of i2 remains. Its input time
    // of 5 places it last.
    await insertRow(db, 'verdantaxis_event_farm_node_inventory', {
      event_farm_node_inventory_id: 'child',
      event_id: 'other',
      source_inventory_id: 'i2',
      volume_amount: 3,
      volume_unit_id: 'bin',
      status_id: 'inventory_received',
      input_timestamp: 5,
      updated_timestamp: 5,
    });
    await db.customUpdate(
      "UPDATE verdantaxis_event_farm_node_inventory SET input_timestamp = 35, tracking_code = 'A' WHERE event_farm_node_inventory_id = 'i1'",
      { updates: ['verdantaxis_event_farm_node_inventory'] },
    );
    // Searches by organization because the child belongs to another event, which the default
    // search for r1 would leave out.
    const list = await available(null, new InventorySearch({ orgIds: ['o'] }));
    // i3 (30) and i1 (35, code A) tie-break against i4 (40); i2 is used up by its child.
    expect(ids(list)).toEqual(['i4', 'i1', 'i3', 'child']);
    expect(list.find((item) => item.inventoryId === 'i1')!.availableAmount).toBe(2);
  });
});
