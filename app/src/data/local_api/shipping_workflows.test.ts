/*
 * Exercises shipping events against a real local database: creating them, loading lots onto them,
 * linking transactions, and undoing each step. Every test starts with a seeded block and a
 * receiving event; lots are seeded on that receiving event and then loaded onto a shipping event,
 * which yields new inventory rows pointing back to their source. The checks read rows again
 * through the API or by raw SQL, so they see what was stored and not only what a call returned.
 * The last test covers the messages given when a transaction fails validation.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { TransactionTypeId } from '../models/transaction_type_id';
import { getEventFarmNodes } from './event_farm_node_api';
import { firstValue } from './first_value';
import { getInventoryByIdOrThrow, updateInventory } from './inventory_api';
import { getInventoryIdAvailability } from './inventory_available_api';
import { InventoryNotInStatus } from './inventory_exceptions';
import { localAPIPerTest } from './local_api_test_support';
import { LocalAPIException } from './local_api_exception';
import { rowCount, seed } from './logistics_test_seed';
import { RemoveShippingEventTransactionWithInventoryException } from './remove_shipping_event_transaction_with_inventory_exception';
import {
  addTransactionsToShippingEvent,
  createShippingEvent,
  getShippingEventByEventId,
  removeTransactionsFromShippingEvent,
  tryRemoveTransactionFromShippingEvent,
} from './shipping_event_api';
import {
  loadInventoriesInShippingEvent,
  shipInventoryInShippingEvent,
  unloadInventoriesFromShippingEvent,
  unshipInventoryInShippingEvent,
} from './shipping_inventory_api';
import { getValidTransaction, insertTransaction } from './transaction_api';
import { eventHasTransaction } from './transaction_event_api';

describe('shipping events and the inventory loaded on them', () => {
  const context = localAPIPerTest();
  let block: string;
  let received: string;

  // Both ids are assigned anew before each test, so row counts and availabilities never depend on
  // lots another test has loaded.
  beforeEach(async () => {
    block = await seed.farmNode(context.api, 'Block 1');
    received = await seed.event(context.api, 'receiving');
  });

  // Reads the row afresh on each call, which matters because the tests compare a lot before and
  // after its status changes.
  const lot = (id: string) => firstValue(getInventoryByIdOrThrow(context.api, id));
  const transaction = (fields: ConstructorParameters<typeof VerdantaxisTransactionCompanion>[0]) =>
    insertTransaction(context.api, new VerdantaxisTransactionCompanion(fields));

  it('creates an active, unshipped event whose inspection passed', async () => {
    const { api } = context;
    const eventId = await createShippingEvent(api);
    const row = await firstValueFrom(getShippingEventByEventId(api, eventId));
    // The flags are stored as the integers 1 and 0, not as booleans, so the comparison is with
    // numbers.
    expect([row?.inspectionPassed, row?.vehicleCovered, row?.correctiveAction]).toEqual([1, 1, 0]);
    expect([row?.eventShippingStatusId, row?.shippedTs]).toEqual(['event_active', null]);
  });

  it('loads what is left of a lot with the weight of that share, leaving the source as it was', async () => {
    const { api } = context;
    const source = await seed.inventory(api, received, {
      farmNodeId: block,
      volumeAmount: 10,
      unitWeightAmount: 2.5,
      weightAmount: 25,
      scanCode: 'HT-1',
    });
    const elsewhere = await createShippingEvent(api);
    const [consumer] = await loadInventoriesInShippingEvent(api, [source], elsewhere);
    // Cutting the first loaded row to 4 leaves 10 - 4 = 6 of the source for the second event to
    // take.
    await updateInventory(api, consumer!, new InventoryCompanion({ volumeAmount: 4 }));
    const eventId = await createShippingEvent(api);
    const [loaded] = await loadInventoriesInShippingEvent(api, [source], eventId);
    const row = await lot(loaded!);
    // The second load takes the remaining 6, and its weight is the matching share of the lot: 25 ×
    // 6 / 10 = 15. The scan code is carried over, and sourceInventoryId ties the new row to the
    // lot it came from.
    expect([row.volumeAmount, row.weightAmount, row.statusId, row.sourceInventoryId, row.scanCode]).toEqual([
      6,
      15,
      'inventory_loaded',
      source,
      'HT-1',
    ]);
    // Loading uses up the source without changing its status. The two loaded rows hold 4 + 6 = 10,
    // so availability falls to 0 while the source still reads as received.
    expect((await lot(source)).statusId).toBe('inventory_received');
    expect((await firstValue(getInventoryIdAvailability(api, source))).available).toBe(0);
  });

  it('copies the weight of a whole lot, and writes the transaction and its origin', async () => {
    const { api } = context;
    const source = await seed.inventory(api, received, { farmNodeId: block, volumeAmount: 3, weightAmount: 7 });
    const site = await seed.farmNode(api, 'Packhouse', 'site');
    const sale = await transaction({ transactionTypeId: TransactionTypeId.salesOrder.uuid, sourceFarmNodeId: site });
    const eventId = await createShippingEvent(api);
    const [loaded] = await loadInventoriesInShippingEvent(api, [source], eventId, sale);
    const row = await lot(loaded!);
    // All 3 units are taken, so the weight of 7 passes over unchanged. The location is the sale's
    // source farm node, the packhouse, and not the block the lot was seeded on.
    expect([row.weightAmount, row.transactionId, row.locationFarmNodeId]).toEqual([7, sale, site]);
    await expect(loadInventoriesInShippingEvent(api, [source], eventId, 'missing')).rejects.toEqual(
      new LocalAPIException('Transaction does not exist'),
    );
    // A receiving event is refused as a target for loading. With an empty list the same event
    // gives an empty result instead, so having nothing to load is not an error.
    await expect(loadInventoriesInShippingEvent(api, [source], received)).rejects.toBeInstanceOf(LocalAPIException);
    expect(await loadInventoriesInShippingEvent(api, [], received)).toEqual([]);
  });

  it('unloads all or nothing, reloads its own rows in place, and ships and unships exactly the loaded rows', async () => {
    const { api } = context;
    const eventId = await createShippingEvent(api);
    const sources = await Promise.all(
      [1, 2, 3].map((n) => seed.inventory(api, received, { farmNodeId: block, volumeAmount: n })),
    );
    const [a, b, c] = await loadInventoriesInShippingEvent(api, sources, eventId);
    // Unloading c first leaves a row on the event that the later ship and unship calls must pass
    // over.
    await unloadInventoriesFromShippingEvent(api, [c!], eventId);
    // Forcing b to shipped makes the next unload a mix of one row that qualifies and one that does
    // not. Row a comes first in the list, so a partial unload would show up as a change to a.
    await updateInventory(api, b!, new InventoryCompanion({ statusId: 'inventory_shipped' }));
    // The exception carries the required status first and the one found second.
    await expect(unloadInventoriesFromShippingEvent(api, [a!, b!], eventId)).rejects.toEqual(
      new InventoryNotInStatus('inventory_loaded', 'inventory_shipped'),
    );
    // Row a is still loaded, which shows that b's failure kept the whole batch from being applied.
    expect((await lot(a!)).statusId).toBe('inventory_loaded');
    // Puts b back to loaded so that shipping finds both a and b.
    await updateInventory(api, b!, new InventoryCompanion({ statusId: 'inventory_loaded' }));

    // Sets are compared because the order of the returned ids is not part of what is promised.
    expect(new Set(await shipInventoryInShippingEvent(api, eventId))).toEqual(new Set([a, b]));
    expect(new Set(await unshipInventoryInShippingEvent(api, eventId))).toEqual(new Set([a, b]));
    const statuses = await Promise.all([a!, b!, c!].map(async (id) => (await lot(id)).statusId));
    // Unloading keeps c's row and marks it deleted. Shipping and then unshipping brings a and b
    // back to loaded and leaves c alone.
    expect(statuses).toEqual(['inventory_loaded', 'inventory_loaded', 'inventory_deleted']);

    const before = await rowCount(context.db, 'verdantaxis_event_farm_node_inventory');
    // Passing a row that already belongs to this event revives it: the same id comes back with
    // loaded status, and the unchanged row count proves that no copy was inserted.
    expect(await loadInventoriesInShippingEvent(api, [c!], eventId)).toEqual([c]);
    expect((await lot(c!)).statusId).toBe('inventory_loaded');
    expect(await rowCount(context.db, 'verdantaxis_event_farm_node_inventory')).toBe(before);
  });

  it('links transactions with their origins once, and unlinks an origin only with its last transaction', async () => {
    const { api } = context;
    const site = await seed.farmNode(api, 'Packhouse', 'site');
    const [t1, t2] = [await transaction({ sourceFarmNodeId: site }), await transaction({ sourceFarmNodeId: site })];
    const eventId = await createShippingEvent(api);
    const [link1] = await addTransactionsToShippingEvent(api, eventId, [t1]);
    // t1 is already linked, so its existing link id is returned in its place and only t2 gets a
    // new one. The two calls name three transactions in all but leave two rows.
    expect(await addTransactionsToShippingEvent(api, eventId, [t1, t2])).toEqual([link1, expect.any(String)]);
    expect(await rowCount(context.db, 'verdantaxis_transaction_event')).toBe(2);
    const farmNodes = async () => (await firstValueFrom(getEventFarmNodes(api, eventId))).map((n) => n.farmNodeId);
    expect(await farmNodes()).toEqual([site]);

    expect(await removeTransactionsFromShippingEvent(api, eventId, [t1])).toEqual([link1]);
    // Both transactions originate at the same site, so that farm node stays on the event while t2
    // still needs it.
    expect(await farmNodes()).toEqual([site]);
    expect(await firstValueFrom(eventHasTransaction(api, eventId, t1))).toBe(false);
    // Removing a transaction that is no longer linked does nothing and returns an empty list.
    expect(await removeTransactionsFromShippingEvent(api, eventId, [t1])).toEqual([]);

    const source = await seed.inventory(api, received, { farmNodeId: block, volumeAmount: 1 });
    await loadInventoriesInShippingEvent(api, [source], eventId, t2);
    // A transaction with inventory on the event cannot be removed this way; the exception reports
    // how many rows stand in the way, here 1. The link and the origin are both checked afterwards
    // to be intact.
    await expect(tryRemoveTransactionFromShippingEvent(api, eventId, t2)).rejects.toEqual(
      new RemoveShippingEventTransactionWithInventoryException(1),
    );
    expect(await firstValueFrom(eventHasTransaction(api, eventId, t2))).toBe(true);
    const [loaded] = await firstValueFrom(getEventFarmNodes(api, eventId));
    expect(loaded?.farmNodeId).toBe(site);
    // The lot has to come off the event before the removal can succeed. With t2 gone no
    // transaction uses the site any more, so the origin goes as well.
    const [row] = await unloadInventoriesFromShippingEvent(api, [(await loadedRow(eventId))!], eventId);
    expect(row).toBeDefined();
    expect(await tryRemoveTransactionFromShippingEvent(api, eventId, t2)).toHaveLength(1);
    expect(await farmNodes()).toEqual([]);
  });

  // Finds the stored id of the row loaded on the event. The query neither filters by status nor
  // sorts, so it suits only an event holding a single inventory row, as at its one call; with no
  // rows it gives undefined.
  async function loadedRow(eventId: string): Promise<string | undefined> {
    const rows = await context.db
      .customSelect(
        `SELECT event_farm_node_inventory_id AS id FROM verdantaxis_event_farm_node_inventory WHERE event_id = '${eventId}'`,
      )
      .get();
    return rows[0]?.['id'] as string | undefined;
  }

  it('says why a transaction is not of the expected type', async () => {
    const { api } = context;
    const untyped = await transaction({});
    // A well-formed id that matches no known type, to tell an unrecognised type apart from a
    // missing one.
    const unknown = await transaction({ transactionTypeId: 'f0f0f0f0-0000-4000-8000-000000000000' });
    const transfer = await transaction({ transactionTypeId: TransactionTypeId.transfer.uuid });
    const expectedSale = { expectedType: TransactionTypeId.salesOrder };
    await expect(firstValue(getValidTransaction(api, untyped, expectedSale))).rejects.toEqual(
      new LocalAPIException('Expected this transaction to be a Sales Order, but instead it has no type'),
    );
    await expect(firstValue(getValidTransaction(api, unknown, expectedSale))).rejects.toEqual(
      new LocalAPIException('Expected this transaction to be a Sales Order, but instead it is a Unknown type'),
    );
    await expect(firstValue(getValidTransaction(api, transfer, expectedSale))).rejects.toEqual(
      new LocalAPIException('Expected this transaction to be a Sales Order, but instead it is a Transfer'),
    );
    // A null id is rejected with its own message, even when no expected type is given.
    await expect(firstValue(getValidTransaction(api, null))).rejects.toEqual(
      new LocalAPIException('Empty transactionId'),
    );
    // Without an expected type the transfer passes, so the type is compared only on request.
    expect((await firstValue(getValidTransaction(api, transfer))).transactionId).toBe(transfer);
  });
});
