/*
 * Runs the packing event list against a real migrated database and checks its content, its order
 * and when it emits. One set of rows, inserted before each test, holds both matching rows and rows
 * the searches must leave out. The second test then edits that data through InventoryDAO while the
 * list is being watched.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventOrder } from '../../models/event_order';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InventorySearch } from '../../models/inventory_search';
import { PackingEventInventoryIn, PackingEventPalletsOut } from '../../models/packing_event_display';
import { PackingEventSearch } from '../../models/packing_event_search';
import { ProductSearch } from '../../models/product_search';
import { StatusSearch } from '../../models/status_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { VarietySearch } from '../../models/variety_search';
import { Value } from '../../util/value';
import { InventoryCompanion } from '../tables/verdantaxis_event_farm_node_inventory';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { InventoryDAO } from './inventory_dao';
import { insertRows } from './logistics_test_rows';
import { PackingEventDisplayDAO, type PackingEventDisplaySearches } from './packing_event_display_dao';

/**
 * Shared by the whole file; each test opens its own database from it, and it is disposed of after
 * the last one.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

function searches(): PackingEventDisplaySearches {
  // Reused inside the packing, pallet and inventory searches, so all of them are limited to the
  // same events.
  const eventSearch = new EventSearch({ eventTypeIds: ['packing'], notStatus: ['event_deleted'] });
  return {
    // The list's order is fixed, whatever the event search asks.
    eventSearch: new EventSearch({ ...eventSearch, order: [EventOrder.referenceNumberDesc] }),
    packingEventSearch: new PackingEventSearch({ eventSearch, notStatusIds: ['event_deleted'] }),
    eventPalletSearch: new EventPalletSearch({ eventSearch, eventPalletStatusIds: ['pallet_packed'] }),
    inventorySearch: new InventorySearch({ eventSearch, statusIds: ['inventory_packed'] }),
    productSearch: new ProductSearch(),
    farmNodeSearch: new FarmNodeSearch(),
    varietySearch: new VarietySearch(),
    statusSearch: new StatusSearch(),
    unitSearch: new UnitSearch(),
  };
}

describe('PackingEventDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The rows below point at parents that do not exist, such as product gone, status
    // event_unknown and the pallets themselves. With foreign keys enforced those inserts would
    // fail.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    // Makes an event and its packing detail together, with ids derived from the event id: e1 gets
    // packing id p-e1 and lot L-e1. Extra columns go to the event row only.
    const packing = (eventId: string, seconds: number, more = {}) =>
      [
        ['verdantaxis_event', { event_id: eventId, event_type_id: 'packing', event_timestamp: seconds, ...more }],
        ['verdantaxis_event_packing', { packing_id: `p-${eventId}`, event_id: eventId, packing_lot: `L-${eventId}` }],
      ] as const;
    // All items belong to e1, which leaves e2 and e3 to show an event without input.
    const inventory = (
      id: string,
      farmNodeId: string,
      unitId: string,
      amount: number | null,
      status = 'inventory_packed',
    ) =>
      [
        'verdantaxis_event_farm_node_inventory',
        {
          event_farm_node_inventory_id: id,
          event_id: 'e1',
          farm_node_id: farmNodeId,
          volume_unit_id: unitId,
          volume_amount: amount,
          status_id: status,
        },
      ] as const;
    const pallet = (id: string, productId: string, status = 'pallet_packed') =>
      [
        'verdantaxis_event_pallet',
        { event_pallet_id: id, event_id: 'e1', pallet_id: id, product_id: productId, event_pallet_status_id: status },
      ] as const;
    // Each odd row covers one case: e3 has a status without a label row, deleted is an excluded
    // event, i2 has no amount, i4 and d have a status the searches do not ask for, and b names a
    // missing product.
    await insertRows(db, [
      ['verdantaxis_status', { status_id: 'event_active', status_label: 'Active', status_class: 'success' }],
      ...packing('e1', 100),
      ...packing('e2', 200),
      ...packing('e3', 300, { event_status_id: 'event_unknown' }),
      ...packing('deleted', 400, { event_status_id: 'event_deleted' }),
      ['verdantaxis_farm_node', { farm_node_id: 'block', farm_node_name: 'Block 1', variety_id: 'gala' }],
      ['verdantaxis_variety', { variety_id: 'gala', variety_name: 'Gala' }],
      ['verdantaxis_unit', { unit_id: 'bin', unit_label: 'Bins' }],
      ['verdantaxis_unit', { unit_id: 'kg', unit_label: 'Kilograms' }],
      inventory('i1', 'block', 'bin', 3),
      inventory('i2', 'block', 'bin', null),
      inventory('i3', 'block', 'kg', 400),
      inventory('i4', 'block', 'kg', 1000, 'inventory_loaded'),
      ['verdantaxis_product', { product_id: 'apples', product_title: 'Apples' }],
      pallet('a', 'apples'),
      pallet('b', 'gone'),
      pallet('c', 'apples'),
      pallet('d', 'apples', 'pallet_loaded'),
    ]);
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists packing events newest first with their packed input and pallets, whatever the event order', async () => {
    const displays = await firstValueFrom(new PackingEventDisplayDAO(db).getPackingEventDisplays(searches()));
    // Timestamps 300, 200 and 100 put e3 first. Its unknown status leaves the label undefined but
    // does not remove the event.
    expect(displays.map((display) => [display.eventId, display.packingLot, display.eventStatus?.statusLabel])).toEqual([
      ['e3', 'L-e3', undefined],
      ['e2', 'L-e2', 'Active'],
      ['e1', 'L-e1', 'Active'],
    ]);
    // Without child rows an event gets empty lists, not null.
    expect(displays[1]?.inventoryIn).toEqual([]);
    expect(displays[1]?.palletsOut).toEqual([]);
    const packed = displays[2]!;
    const input = (unitId: string, label: string, volumeUnits: number) =>
      new PackingEventInventoryIn({
        farmNodeName: 'Block 1',
        varietyName: 'Gala',
        volumeUnitId: unitId,
        volumeUnitLabel: UnitDisplay.from(label, null, unitId),
        volumeUnits,
      });
    // The kg group is 400, as the loaded 1000 of i4 is filtered out. The bin group is 3, since the
    // null amount of i2 adds nothing. The larger number comes first.
    expect(packed.inventoryIn).toEqual([input('kg', 'Kilograms', 400), input('bin', 'Bins', 3)]);
    // Pallets a and c make 2 for Apples and d is filtered out. Pallet b still counts, under a null
    // title.
    expect(packed.palletsOut).toEqual([
      new PackingEventPalletsOut({ palletCount: 2, productTitle: 'Apples' }),
      new PackingEventPalletsOut({ palletCount: 1, productTitle: null }),
    ]);
  });

  it('emits again when an edit changes the figures, and not when they stay the same', async () => {
    const { values, stop } = record(new PackingEventDisplayDAO(db).getPackingEventDisplays(searches()));
    await settle(db);
    expect(values).toHaveLength(1);
    const inventory = new InventoryDAO(db);
    // A note is not part of the display, so this edit leaves the figures equal and must not cause
    // a second emission.
    await inventory.updateInventory('o', 'u', 'i1', new InventoryCompanion({ notes: Value.of('checked') }));
    await settle(db);
    expect(values).toHaveLength(1);
    // The bin group now adds up to 3 + 2 = 5, which changes the list.
    await inventory.updateInventory('o', 'u', 'i2', new InventoryCompanion({ volumeAmount: Value.of(2) }));
    await settle(db);
    stop();
    expect(values).toHaveLength(2);
    // Index 2 is e1, the oldest of the three events; its kg group still precedes the bins.
    expect(values[1]?.[2]?.inventoryIn.map((entry) => entry.volumeUnits)).toEqual([400, 5]);
  });
});
