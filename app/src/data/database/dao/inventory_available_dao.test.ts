/*
 * Checks how much of an inventory item counts as consumed and as available, by storing parents and
 * children and reading the figures back through InventoryAvailableDAO. It also covers the same
 * search nested inside an InventoryDAO search, where it works as a filter, and the order in which
 * its SQL binds values. Each test starts on its own database with foreign keys off, so rows may
 * name events that are not stored.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InventoryAvailable } from '../../models/inventory_available';
import { availableInventorySearch, inventoryAvailabilitySearch } from '../../models/inventory_available_search';
import { InventorySearch } from '../../models/inventory_search';
import type { SqlValue } from '../executor/sql_executor';
import { Event } from '../tables/verdantaxis_event';
import { Inventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { InventoryAvailableDAO } from './inventory_available_dao';
import { InventoryDAO } from './inventory_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

type Fields = Partial<ConstructorParameters<typeof Inventory>[0]>;

describe('InventoryAvailableDAO', () => {
  let db: VerdantaxisDb;

  // Adds an item of event `e-<id>` in the unit 'bin'; `fields` is spread last, so a test overrides
  // just what it is about.
  const add = (id: string, fields: Fields = {}) =>
    db.insert(
      db.verdantaxisEventFarmNodeInventory,
      new Inventory({
        eventFarmNodeInventoryId: id,
        orgId: 'o',
        usrId: 'u',
        eventId: `e-${id}`,
        statusId: 'inventory_harvested',
        volumeUnitId: 'bin',
        addedTimestamp: 1,
        updatedTimestamp: 1,
        ...fields,
      }),
    );

  // Reads the first emission of the watched query for the given ids, within organisation 'o' and
  // user 'u'.
  const availability = async (ids: string[]) =>
    firstValueFrom(
      new InventoryAvailableDAO(db).getInventoryAvailability(
        inventoryAvailabilitySearch(new InventorySearch({ inventoryIds: ids }), 'o', 'u'),
      ),
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Most items here point to events that are not stored, which enforced foreign keys could
    // refuse.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // Item b has neither volume nor unit: its missing volume reads as 0, and its unit stays null
  // rather than becoming a default.
  it('gives the whole volume of inventory nothing consumes, 0 without a volume', async () => {
    await add('a', { volumeAmount: 7 });
    await add('b', { volumeUnitId: null });
    expect(await availability(['a', 'b'])).toEqual([
      new InventoryAvailable({ inventoryId: 'a', consumingEventIds: [], unitId: 'bin', consumed: 0, available: 7 }),
      new InventoryAvailable({ inventoryId: 'b', consumingEventIds: [], unitId: null, consumed: 0, available: 0 }),
    ]);
  });

  // Of the five children c1 and c2 count: 10 + 5 = 15 consumed, and 20 - 15 = 5 left. The 'kg'
  // child falls into another unit group, c4 is deleted itself, and c5 belongs to a deleted event.
  // The events of c1 and c2 have no row at all, and that does not exclude them.
  it('counts children in the source unit only, and none that are deleted or in deleted events', async () => {
    await add('s', { volumeAmount: 20 });
    await add('c1', { sourceInventoryId: 's', volumeAmount: 10 });
    await add('c2', { sourceInventoryId: 's', volumeAmount: 5 });
    await add('c3', { sourceInventoryId: 's', volumeAmount: 100, volumeUnitId: 'kg' });
    await add('c4', { sourceInventoryId: 's', volumeAmount: 100, statusId: 'inventory_deleted' });
    await add('c5', { sourceInventoryId: 's', volumeAmount: 100, eventId: 'gone' });
    await db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId: 'gone',
        orgId: 'o',
        usrId: 'u',
        eventTypeId: 'harvest',
        eventStatusId: 'event_deleted',
        addedTimestamp: 1,
      }),
    );
    const [source] = await availability(['s']);
    expect(source!.consumed).toBe(15);
    expect(source!.available).toBe(5);
    // Sorted before comparing, as the query sets no order for the concatenated ids.
    expect([...source!.consumingEventIds].sort()).toEqual(['e-c1', 'e-c2']);
  });

  // A shipped item loses its own volume on top of that of its children: 2 + 8 = 10 consumed, so 8
  // - 10 = -2 is available. The negative figure is expected and is not raised to 0.
  it('consumes shipped inventory whole, and leaves it out of the available list', async () => {
    await add('shipped', { volumeAmount: 8, statusId: 'inventory_shipped' });
    await add('child', { sourceInventoryId: 'shipped', volumeAmount: 2 });
    await add('left', { volumeAmount: 3 });
    await add('used', { volumeAmount: 2 });
    await add('taker', { sourceInventoryId: 'used', volumeAmount: 2 });
    const [shipped] = await availability(['shipped']);
    expect(shipped).toEqual(
      new InventoryAvailable({
        inventoryId: 'shipped',
        consumingEventIds: ['e-child'],
        unitId: 'bin',
        consumed: 10,
        available: -2,
      }),
    );

    // Nested as a filter, the search keeps items with more than 0 available. 'used' has 2 - 2 = 0
    // and drops out, while 'child', 'left' and 'taker' have 2, 3 and 2.
    const caller = new InventorySearch({ notStatusIds: ['inventory_stored'] });
    const listed = await firstValueFrom(
      new InventoryDAO(db).searchInventory(
        new InventorySearch({ inventoryAvailableSearch: availableInventorySearch(caller, 'o', 'u') }),
      ),
    );
    expect(listed.map((row) => row.eventFarmNodeInventoryId).sort()).toEqual(['child', 'left', 'taker']);
    // Building the available search must leave the caller's own search object as it was.
    expect(caller.notStatusIds).toEqual(['inventory_stored']);
  });

  // Placeholders are positional, so values must be bound in the order of the text. The inventory
  // search is written first and binds 'x' first; the closing condition binds its 0 last.
  it('binds the minimum available amount after the variables of the three searches', () => {
    const variables: SqlValue[] = [];
    const search = availableInventorySearch(new InventorySearch({ inventoryIds: ['x'] }), 'o', 'u');
    const text = new InventoryAvailableDAO(db).getInventoryAvailabilitySQL(search, variables, new Set());
    expect(text.endsWith('\nWHERE available_amount > ?')).toBe(true);
    expect(variables[0]).toBe('x');
    expect(variables.at(-1)).toBe(0);
  });
});
