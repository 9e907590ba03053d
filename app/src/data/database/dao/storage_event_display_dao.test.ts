/*
 * Checks the storage event list against a migrated database: the order of events, the rooms of an
 * event and the totals in each room. The setup builds one full event, st1, with named, unnamed and
 * missing rooms, and two events without rooms that mainly serve the ordering. One test compares a
 * complete list, the other counts emissions after changes to see which of them reach a subscriber.
 * Recording starts before settle is awaited, and the values are read after it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CategorySearch } from '../../models/category_search';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InventorySearch } from '../../models/inventory_search';
import { ProductSearch } from '../../models/product_search';
import { StatusSearch } from '../../models/status_search';
import type { StorageEventDisplay } from '../../models/storage_event_display';
import { StorageEventSearch } from '../../models/storage_event_search';
import { UnitSearch } from '../../models/unit_search';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { insertRow, insertStatuses } from './receiving_test_rows';
import { StorageEventDisplayDAO } from './storage_event_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('StorageEventDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets the rows below refer to rows that are not inserted, such as the unit kg.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await insertStatuses(db);
    // st1 and st2 have the same start and end, so the reference number must decide between them.
    // st3 has the same start but a later end.
    for (const [eventId, start, end, reference] of [
      ['st1', 100, 150, 'A'],
      ['st2', 100, 150, 'B'],
      ['st3', 100, 200, 'A'],
    ] as const) {
      await insertRow(db, 'verdantaxis_event', {
        event_id: eventId,
        event_type_id: 'storage',
        event_status_id: 'event_active',
        event_timestamp: start,
        event_timestamp_end: end,
        reference_number: reference,
      });
      await insertRow(db, 'verdantaxis_event_storage', {
        storage_id: `s-${eventId}`,
        event_id: eventId,
        event_storage_status_id: 'event_active',
        comments: `Kept ${eventId}`,
      });
    }
    // R3 has a farm node row, but the farm node search in list() leaves it out, so it stands for a
    // room whose name cannot be found.
    for (const [farmNodeId, name] of [
      ['R1', 'Cold B'],
      ['R2', 'Cold A'],
      ['R3', 'Hidden'],
      ['L9', 'Dock'],
    ] as const) {
      await insertRow(db, 'verdantaxis_farm_node', {
        farm_node_id: farmNodeId,
        farm_node_name: name,
        farm_node_type_id: 'room',
        farm_node_status_id: 'farm_node_active',
        updated_timestamp: 1,
      });
    }
    // L9 is not made a room of the event. It can enter the list just through the inventory item i4
    // that lies there.
    for (const farmNodeId of ['R1', 'R2', 'R3']) {
      await insertRow(db, 'verdantaxis_event_farm_node', {
        event_farm_node_id: `efn-${farmNodeId}`,
        event_id: 'st1',
        farm_node_id: farmNodeId,
        event_farm_node_status_id: 'event_farm_node_active',
        updated_timestamp: 1,
      });
    }
    await insertRow(db, 'verdantaxis_unit', {
      unit_id: 'bin',
      unit_type: 'volume',
      unit: 'bin',
      unit_label: 'Bins',
      unit_name: 'bin',
      is_metric: 0,
      is_spray: 0,
      is_fertilizer: 0,
      updated_timestamp: 1,
    });
    // Two bin amounts in R1 must add up to 5, while the 10 kg there stay apart. i4 lies outside
    // the event's own rooms, and i5 has no location at all.
    for (const [id, location, unit, amount] of [
      ['i1', 'R1', 'bin', 2],
      ['i2', 'R1', 'bin', 3],
      ['i3', 'R1', 'kg', 10],
      ['i4', 'L9', 'bin', 1],
      ['i5', null, 'bin', 4],
    ] as const) {
      await insertRow(db, 'verdantaxis_event_farm_node_inventory', {
        event_farm_node_inventory_id: id,
        event_id: 'st1',
        location_farm_node_id: location,
        volume_amount: amount,
        volume_unit_id: unit,
        status_id: 'inventory_stored',
        updated_timestamp: 1,
      });
    }
    for (const [productId, title] of [
      ['p', 'Apples'],
      ['q', 'Pears'],
    ] as const) {
      await insertRow(db, 'verdantaxis_product', {
        product_id: productId,
        product_title: title,
        product_status_id: 'product_active',
      });
    }
    // ep1 and ep2 share a product and count as 2, ep3 counts as 1. ep4 is shipped, so the pallet
    // search in list() keeps it out until a test changes its status.
    for (const [id, productId, status] of [
      ['ep1', 'p', 'pallet_stored'],
      ['ep2', 'p', 'pallet_stored'],
      ['ep3', 'q', 'pallet_stored'],
      ['ep4', 'q', 'pallet_shipped'],
    ] as const) {
      await insertRow(db, 'verdantaxis_event_pallet', {
        event_pallet_id: id,
        event_id: 'st1',
        pallet_id: id,
        event_pallet_timestamp: 1,
        event_pallet_units: 40,
        product_id: productId,
        location_farm_node_id: 'R1',
        event_pallet_status_id: status,
      });
    }
  });

  // Records the list with the searches that the expected values rely on: stored pallets, and the
  // farm nodes R1, R2 and L9 without R3.
  function list() {
    return record(
      new StorageEventDisplayDAO(db).getStorageEventDisplays({
        categorySearch: new CategorySearch(),
        eventCategorySearch: new EventCategorySearch(),
        eventFarmNodeSearch: new EventFarmNodeSearch(),
        eventPalletSearch: new EventPalletSearch({ eventPalletStatusIds: ['pallet_stored'] }),
        // Its order is not the list's.
        eventSearch: new EventSearch({ eventTypeIds: ['storage'], order: [EventOrder.referenceNumberDesc] }),
        farmNodeSearch: new FarmNodeSearch({ farmNodeIds: ['R1', 'R2', 'L9'] }),
        inventorySearch: new InventorySearch({ notStatusIds: ['inventory_deleted'] }),
        productSearch: new ProductSearch(),
        statusSearch: new StatusSearch(),
        storageEventSearch: new StorageEventSearch(),
        unitSearch: new UnitSearch(),
      }),
    );
  }

  // Reduces the rooms to plain values, with a summary as a pair of amount and label, so that a
  // whole list can be compared at once.
  const roomsOf = (display: StorageEventDisplay) =>
    display.rooms.map((room) => ({
      roomId: room.roomId,
      roomName: room.roomName,
      inventory: room.inventorySummaries.map((s) => [s.volumeUnits, s.volumeUnitLabel?.english.singular ?? null]),
      pallets: room.palletSummaries.map((s) => [s.palletCount, s.productTitle]),
    }));

  it('lists events by start, end and reference, each room with its stored inventory per unit and pallets per product', async () => {
    const seen = list();
    await settle(db);
    expect(seen.errors).toEqual([]);
    const displays = seen.values.at(-1)!;
    // All three start at 100. st3 comes first because 200 is later than 150, then st2 because its
    // reference B sorts after A in descending order.
    expect(displays.map((d) => d.eventId)).toEqual(['st3', 'st2', 'st1']);
    const st1 = displays[2]!;
    expect(st1.comments).toBe('Kept st1');
    const rooms = roomsOf(st1);
    // The two rooms without a name come first, in no fixed order.
    expect(
      rooms
        .slice(0, 2)
        .map((room) => room.roomId)
        .sort(),
    ).toEqual(['R3', null].sort());
    // R3 is a room of the event but outside the farm node search, and the other one stands for
    // items without a location. Neither has a name.
    expect(rooms.slice(0, 2).every((room) => room.roomName === null)).toBe(true);
    // The 4 bins of i5, whose location is NULL, are kept under a room with a null id instead of
    // being lost.
    expect(rooms.find((room) => room.roomId === null)!.inventory).toEqual([[4, 'Bins']]);
    // Sorted by name: Cold A, Cold B, Dock. R2 stays in the list although nothing is stored there,
    // because it is the event's own room. The summaries within a room have no fixed order, hence
    // arrayContaining.
    expect(rooms.slice(2)).toEqual([
      { roomId: 'R2', roomName: 'Cold A', inventory: [], pallets: [] },
      {
        roomId: 'R1',
        roomName: 'Cold B',
        inventory: expect.arrayContaining([
          [5, 'Bins'],
          // A unit without a unit row is shown as unknown.
          [10, 'Unknown'],
        ]),
        pallets: expect.arrayContaining([
          [2, 'Apples'],
          [1, 'Pears'],
        ]),
      },
      { roomId: 'L9', roomName: 'Dock', inventory: [[1, 'Bins']], pallets: [] },
    ]);
    // arrayContaining would accept extra entries, so the lengths are checked as well.
    expect(rooms[3]!.inventory).toHaveLength(2);
    expect(rooms[3]!.pallets).toHaveLength(2);
    // st3 has no farm nodes and no stored items, which gives an empty list of rooms, not null.
    expect(displays[0]!.rooms).toEqual([]);
    seen.stop();
  });

  it('emits again on a change that alters a display, and not on one that leaves every display equal', async () => {
    const seen = list();
    await settle(db);
    // The later checks are relative to this count, so they do not depend on how many lists were
    // emitted while the children were loading.
    const before = seen.values.length;
    // ep4 is still shipped and thus outside the pallet search, so touching it leaves the counts as
    // they are.
    await db.customUpdate("UPDATE verdantaxis_event_pallet SET updated_timestamp = 9 WHERE event_pallet_id = 'ep4'", {
      updates: ['verdantaxis_event_pallet'],
    });
    // This row is in the list, but its updated timestamp is not part of what a display shows.
    await db.customUpdate("UPDATE verdantaxis_event SET updated_timestamp = 9 WHERE event_id = 'st2'", {
      updates: ['verdantaxis_event'],
    });
    await settle(db);
    expect(seen.values).toHaveLength(before);
    // Now ep4 passes the pallet search, and the Pears in R1 go from 1 to 2.
    await db.customUpdate(
      "UPDATE verdantaxis_event_pallet SET event_pallet_status_id = 'pallet_stored' WHERE event_pallet_id = 'ep4'",
      {
        updates: ['verdantaxis_event_pallet'],
      },
    );
    await settle(db);
    // One change to the data gives one further list, without intermediate ones.
    expect(seen.values).toHaveLength(before + 1);
    // Index 2 is st1, as the order of the events has not changed.
    const cold = seen.values.at(-1)![2]!.rooms.find((room) => room.roomId === 'R1')!;
    expect(cold.palletSummaries.map((s) => s.palletCount)).toEqual([2, 2]);
    seen.stop();
  });
});
