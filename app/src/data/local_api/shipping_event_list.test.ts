/*
 * Checks the list of shipping events as its screen would see it: which events appear under each
 * filter, in what order, with what cargo, and how many at most. Events are seeded directly with
 * chosen times, statuses and shipping times, then the list is read through filter subjects. Filter
 * changes add up within a test, so each expected list depends on all the changes before it.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ShippingEventCompanion } from '../database/tables/verdantaxis_event_shipping';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import type { ShippingEventDisplay } from '../models/shipping_event_display';
import { DateTime } from '../util/date_time';
import { localAPIPerTest } from './local_api_test_support';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { loadPallet } from './pallet_shipping_api';
import {
  addTransactionsToShippingEvent,
  getShippingEventList,
  insertShippingEvent,
  shippingEventListLimit,
} from './shipping_event_api';
import { loadInventoriesInShippingEvent } from './shipping_inventory_api';
import { insertTransaction } from './transaction_api';

describe('the shipping event list', () => {
  const t = localAPIPerTest();

  async function shippingEvent(
    eventTimestamp: number | null,
    { shippedTs = null, eventStatusId = 'event_active' }: { shippedTs?: number | null; eventStatusId?: string } = {},
  ): Promise<string> {
    // An event's time and status belong to the event itself, while shippedTs sits on its shipping
    // row, so both have to be inserted.
    const eventId = await seed.event(t.api, 'shipping', { eventTimestamp, eventStatusId });
    await insertShippingEvent(t.api, new ShippingEventCompanion({ eventId, shippedTs }));
    return eventId;
  }

  /** The screen's six inputs, seeded as the screen seeds them. */
  function inputs() {
    // Each subject holds a current value, so the list can emit without waiting for a first choice
    // in every filter.
    const subjects = {
      shipped: new BehaviorSubject<boolean | null>(true),
      notShipped: new BehaviorSubject<boolean | null>(true),
      archived: new BehaviorSubject<boolean | null>(false),
      deleted: new BehaviorSubject<boolean | null>(false),
      from: new BehaviorSubject<DateTime | null>(null),
      to: new BehaviorSubject<DateTime | null>(null),
    };
    const list = getShippingEventList(
      t.api,
      subjects.shipped,
      subjects.notShipped,
      subjects.archived,
      subjects.deleted,
      subjects.from,
      subjects.to,
    );
    /** The list after the change, or as it is without one. */
    const after = async (change?: () => void): Promise<string[]> => {
      // The change is pushed before subscribing, so the reading starts from the new filter values.
      // Earlier changes stay in force, because the subjects keep their last value.
      change?.();
      return ids(await firstValueFrom(list));
    };
    return { ...subjects, after };
  }
  const ids = (rows: readonly ShippingEventDisplay[]) => rows.map((row) => row.eventId);
  // Seeds use epoch seconds while DateTime is built from milliseconds, so at(200) stands for
  // 200000 ms.
  const at = (seconds: number) => DateTime.fromMillisecondsSinceEpoch(seconds * 1000);

  it('shows live events newest first, filtered by the six inputs', async () => {
    const open = await shippingEvent(300);
    const shipped = await shippingEvent(200, { shippedTs: 250 });
    const archived = await shippingEvent(400, { eventStatusId: 'event_archived' });
    const deleted = await shippingEvent(100, { eventStatusId: 'event_deleted' });
    const undated = await shippingEvent(null);
    // With time 500 this event would head the list if other kinds of event were let in.
    await seed.event(t.api, 'receiving', { eventTimestamp: 500 });

    const list = inputs();
    // Archived and deleted events are hidden at first, and the undated one sorts after all dated
    // ones.
    expect(await list.after()).toEqual([open, shipped, undated]);
    expect(await list.after(() => list.shipped.next(false))).toEqual([open, undated]);
    // With both shipped and notShipped off no event can match, so the list is empty rather than
    // unfiltered.
    expect(await list.after(() => list.notShipped.next(false))).toEqual([]);
    expect(await list.after(() => list.shipped.next(true))).toEqual([shipped]);
    expect(await list.after(() => list.notShipped.next(true))).toEqual([open, shipped, undated]);
    expect(await list.after(() => list.archived.next(true))).toEqual([archived, open, shipped, undated]);
    // Switching on deleted adds to the list instead of replacing it: the event at 100 lands after
    // the one at 200 and before the undated one.
    expect(await list.after(() => list.deleted.next(true))).toEqual([archived, open, shipped, deleted, undated]);
    // Events without a time pass both bounds.
    expect(await list.after(() => list.from.next(at(200)))).toEqual([archived, open, shipped, undated]);
    // Both bounds are inclusive. From 200 keeps the event at 200 and drops the one at 100; to 300
    // keeps the one at 300 and drops the archived one at 400.
    expect(await list.after(() => list.to.next(at(300)))).toEqual([open, shipped, undated]);
  });

  it('shows each transaction with what is loaded for it, and at most 300 events', async () => {
    // Time 10 makes this the oldest event, so it is the one pushed out once the list is full.
    const eventId = await shippingEvent(10);
    const transactionId = await insertTransaction(
      t.api,
      new VerdantaxisTransactionCompanion({ transactionNumber: 'SO-1' }),
    );
    await addTransactionsToShippingEvent(t.api, eventId, [transactionId]);
    const received = await seed.event(t.api, 'receiving');
    const block = await seed.farmNode(t.api, 'North');
    const lot = await seed.inventory(t.api, received, { farmNodeId: block, volumeAmount: 12 });
    await loadInventoriesInShippingEvent(t.api, [lot], eventId, transactionId);
    const packing = await seed.event(t.api, 'packing');
    const pallet = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    await loadPallet(t.api, pallet.palletId, eventId, transactionId);

    // Only one shipping event exists so far, so the first row must be it; the receiving and
    // packing events are not listed.
    const [row] = await firstValueFrom(
      getShippingEventList(
        t.api,
        new BehaviorSubject(true),
        new BehaviorSubject(true),
        new BehaviorSubject(false),
        new BehaviorSubject(false),
        new BehaviorSubject(null),
        new BehaviorSubject(null),
      ),
    );
    // Reduces each row to the values that matter here: the lot's farm node and volume of 12, and
    // one loaded pallet, both under transaction SO-1.
    expect(
      row?.transactions.map((transaction) => ({
        number: transaction.transactionNumber,
        inventory: transaction.inventory.map((item) => [item.farmNodeName, item.totalVolumeAmount]),
        pallets: transaction.pallets.map((item) => [item.palletCount, item.statusId]),
      })),
    ).toEqual([{ number: 'SO-1', inventory: [['North', 12]], pallets: [[1, 'pallet_loaded']] }]);

    // Adds as many events as the limit allows, at times from 1000 upward and so all newer than the
    // first one. With a limit of 300 that makes 301 in total, one too many.
    for (let n = 0; n < shippingEventListLimit; n += 1) await shippingEvent(1000 + n);
    const list = inputs();
    const shown = await list.after();
    expect(shown).toHaveLength(300);
    // The length alone would not show which event was dropped; this confirms that the oldest one
    // gives way.
    expect(shown).not.toContain(eventId);
  });
});
