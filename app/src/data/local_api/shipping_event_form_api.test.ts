/*
 * Exercises the shipping form's writes against a local database and reads the results back through
 * the same streams the form uses. Before each test a receiving event and a shipping event are
 * created: lots are seeded in the first and loaded onto the second. The tests follow three paths:
 * loading, shipping and cancelling; choosing a customer and watching the destination change; and
 * moving a loaded lot between transactions. Order matters within a test, since each step builds on
 * the rows left by the one before.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { getEventPallet } from './event_pallet_api';
import { firstValue } from './first_value';
import { getInventoryByIdOrThrow } from './inventory_api';
import { localAPIPerTest } from './local_api_test_support';
import { LocalAPIException } from './local_api_exception';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { loadPallet, unloadPallet } from './pallet_shipping_api';
import { getShippingEventInventoryDisplays as getShippingInventoryDisplays } from './shipping_inventory_api';
import {
  cancelShippingEvent,
  getShippingDestinationId,
  setShippingCustomer,
  setShippingDestination,
  shipShippingEvent,
  shippingEventShipped,
  shippingMoveToEventTransaction,
} from './shipping_event_form_api';
import { addTransactionsToShippingEvent, createShippingEvent, getShippingEventByEventId } from './shipping_event_api';
import { ShippingEventShipped } from './shipping_event_shipped';
import { loadInventoriesInShippingEvent, unloadInventoriesFromShippingEvent } from './shipping_inventory_api';
import { insertTransaction } from './transaction_api';
import { TransactionNotInShippingEvent } from './transaction_not_in_shipping_event';
import { OneOrMore } from '../util/one_or_more';

describe('the shipping form', () => {
  const context = localAPIPerTest();
  let eventId: string;
  let received: string;

  // The receiving event also serves as an event of the wrong kind when a test needs shipping to be
  // refused.
  beforeEach(async () => {
    received = await seed.event(context.api, 'receiving');
    eventId = await createShippingEvent(context.api);
  });

  const status = async (id: string) => (await firstValue(getInventoryByIdOrThrow(context.api, id))).statusId;
  // Reads the status the pallet has on the shipping event, not on the event it was seeded in.
  // Gives undefined when there is no such row.
  const palletStatus = async (palletId: string) =>
    (await firstValueFrom(getEventPallet(context.api, { eventId, palletId })))?.eventPalletStatusId;

  it('ships and cancels exactly what is loaded, and refuses loads while shipped', async () => {
    const { api } = context;
    const block = await seed.farmNode(api, 'Block 1');
    const sources = [
      await seed.inventory(api, received, { farmNodeId: block, volumeAmount: 1 }),
      await seed.inventory(api, received, { farmNodeId: block, volumeAmount: 2 }),
    ];
    // The destructuring relies on one id coming back for each source, in the same order.
    const [kept, unloaded] = await loadInventoriesInShippingEvent(api, sources, eventId);
    await unloadInventoriesFromShippingEvent(api, [unloaded!], eventId);
    const store = await seed.event(api, 'storage');
    // Both pallets start out alike and stored, so any later difference between them comes from
    // unloading b.
    const a = await seedPalletInEvent(api, store, { statusId: 'pallet_stored', localSequenceId: 1 });
    const b = await seedPalletInEvent(api, store, { statusId: 'pallet_stored', localSequenceId: 1 });
    await loadPallet(api, a.palletId, eventId);
    await loadPallet(api, b.palletId, eventId);
    await unloadPallet(api, b.palletId, eventId);
    expect(await firstValueFrom(shippingEventShipped(api, eventId))).toBe(false);

    await shipShippingEvent(api, eventId);
    expect(await firstValueFrom(shippingEventShipped(api, eventId))).toBe(true);
    expect([await status(kept!), await status(unloaded!)]).toEqual(['inventory_shipped', 'inventory_deleted']);
    expect([await palletStatus(a.palletId), await palletStatus(b.palletId)]).toEqual([
      'pallet_shipped',
      'pallet_stored',
    ]);
    // These two checks must run before the cancellation, while the event still counts as shipped.
    // Pallet b has the same stored status it was loaded from earlier, so the refusal comes from
    // the event and not from the pallet.
    await expect(loadInventoriesInShippingEvent(api, [unloaded!], eventId)).rejects.toEqual(new ShippingEventShipped());
    await expect(loadPallet(api, b.palletId, eventId)).rejects.toEqual(new ShippingEventShipped());

    await cancelShippingEvent(api, eventId);
    expect(await firstValueFrom(shippingEventShipped(api, eventId))).toBe(false);
    // Cancelling brings back only what shipping changed: the lot goes from shipped to loaded,
    // while the one unloaded beforehand stays deleted.
    expect([await status(kept!), await status(unloaded!)]).toEqual(['inventory_loaded', 'inventory_deleted']);
    expect([await palletStatus(a.palletId), await palletStatus(b.palletId)]).toEqual([
      'pallet_loaded',
      'pallet_stored',
    ]);
    expect((await firstValueFrom(getShippingEventByEventId(api, eventId)))?.eventShippingStatusId).toBe('event_active');
    // A receiving event is rejected by the event check that comes ahead of the writes in
    // shipShippingEvent.
    await expect(shipShippingEvent(api, received)).rejects.toBeInstanceOf(LocalAPIException);
  });

  it("takes a customer's single address as the destination, and clears it for none or several", async () => {
    const { api, db } = context;
    const link = (id: string, contactId: string, addressId: string) =>
      db.customInsert(
        `INSERT INTO verdantaxis_contact_address (contact_address_id, org_id, usr_id, contact_id, address_id, contact_address_status_id, added_timestamp)
         VALUES (?, 'org', 'usr', ?, ?, 'contact_address_active', 1)`,
        { variables: [id, contactId, addressId], updates: ['verdantaxis_contact_address'] },
      );
    // Customer 'one' has one address, 'two' has two and 'nobody' has none, which covers the three
    // outcomes of the default address lookup.
    await link('l1', 'one', 'addr-1');
    await link('l2', 'two', 'addr-2');
    await link('l3', 'two', 'addr-3');
    const destination = () => firstValueFrom(getShippingDestinationId(api, eventId));
    await setShippingCustomer(api, eventId, 'one');
    expect(await destination()).toBe('addr-1');
    // The id passed here skips the address lookup in setShippingCustomer, so addr-1 stays although
    // the customer column is written.
    await setShippingCustomer(api, eventId, '');
    expect(await destination()).toBe('addr-1');
    await setShippingCustomer(api, eventId, 'two');
    expect(await destination()).toBeNull();
    // The destination is already null at this point, so it is filled first; otherwise the null
    // expected after 'nobody' would prove nothing.
    await setShippingDestination(api, eventId, 'addr-9');
    await setShippingCustomer(api, eventId, 'nobody');
    expect(await destination()).toBeNull();
  });

  it('moves loaded items only to a transaction of the event', async () => {
    const { api } = context;
    // The third transaction is inserted but not added to the event, which makes it the one the
    // move must refuse.
    const [t1, t2, other] = [
      await insertTransaction(api, new VerdantaxisTransactionCompanion({})),
      await insertTransaction(api, new VerdantaxisTransactionCompanion({})),
      await insertTransaction(api, new VerdantaxisTransactionCompanion({})),
    ];
    await addTransactionsToShippingEvent(api, eventId, [t1, t2]);
    const source = await seed.inventory(api, received, { volumeAmount: 1 });
    const [loaded] = await loadInventoriesInShippingEvent(api, [source], eventId, t1);
    const [display] = await firstValueFrom(getShippingInventoryDisplays(api, eventId));
    // The same display serves both moves. It was read while the lot was under t1, which does no
    // harm because the move uses only its id.
    const items = new OneOrMore(display!, []);
    await expect(shippingMoveToEventTransaction(api, items, eventId, other)).rejects.toEqual(
      new TransactionNotInShippingEvent(),
    );
    // The refused move must leave the lot under t1.
    expect((await firstValue(getInventoryByIdOrThrow(api, loaded!))).transactionId).toBe(t1);
    await shippingMoveToEventTransaction(api, items, eventId, t2);
    expect((await firstValue(getInventoryByIdOrThrow(api, loaded!))).transactionId).toBe(t2);
  });
});
