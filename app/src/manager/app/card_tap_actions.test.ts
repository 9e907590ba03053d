/*
 * Runs card actions against a test database in two ways: with their write made to fail, and with
 * two taps at once. A `Tap` takes the dialog callback, seeds its own event, builds the controller
 * around that callback and gives back the action ready to run. Setting up and running are separate
 * steps, so the double-tap test can start counting writes between them and see only what the taps
 * themselves wrote.
 */
import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createShippingEvent } from '../../data/local_api/shipping_event_api';
import { createStorageEvent, storeInventory } from '../../data/local_api/storage_event_form_api';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { recordingContext } from '../scan/scan_test_context';
import type { ShippingEventListController } from '../shipping/shipping_event_list_controller';
import { ShippingListManager } from '../shipping/shipping_event_list_manager';
import { dialogsOf, expectFailedWriteSaidOnce, first, type Tap } from './tap_failure_test_support';
import { StorageEventFormManager } from '../storage/storage_event_form_manager';
import { storageTestContext } from '../storage/storage_test_context';

const store = localAPIPerTest();
const reports = uncaughtReportsPerTest();

/**
 * Called in stages: the action name picks the list method, the returned `Tap` receives the dialog
 * callback, and the function it resolves to is the tap itself.
 */
const shippingCard =
  (action: 'shipEvent' | 'deleteEvent' | 'archiveEvent'): Tap =>
  async (say) => {
    const { context } = recordingContext(store.api);
    await createShippingEvent(store.api);
    const list = ShippingListManager.getShippingEventListController({
      ...context,
      navigator: { ...context.navigator, showSimpleDialog: say },
      screens: { pushShippingEventList: async () => {} },
      openShippingEventForm: async () => {},
      openShippingInventoryView: async () => {},
      scanBarcode: async () => null,
      showSimpleMessageDialog: () => {},
    });
    const event = await first(list.events);
    // The method is taken off the list and called without it, so the three actions must not rely
    // on `this`.
    const run: ShippingEventListController[typeof action] = list[action];
    return () => run(event);
  };

const storedLotRemove: Tap = async (say) => {
  const { context } = storageTestContext(store.api);
  const harvest = await seed.event(store.api, 'harvest');
  const storage = await createStorageEvent(store.api);
  const room = await seed.farmNode(store.api, 'Cool Room 1', 'room');
  // The room needs a stored lot before there is anything to remove. Removing it shows as an UPDATE
  // of the lot's row, which is the write that the tests fail and count.
  await storeInventory(store.api, storage, await seed.inventory(store.api, harvest, { scanCode: 'HT-1' }), room);
  const controller = StorageEventFormManager.getStorageEventRoomFormController(
    { ...context, navigator: { ...context.navigator, showSimpleDialog: say } },
    storage,
    room,
  );
  const lot = await first(controller.items);
  return () => controller.removeItem(lot);
};

/** The action, the title its failure is said under, and the table it writes. */
const probed: readonly [string, string, string, Tap][] = [
  ["the shipping list card's Ship", 'Error', 'verdantaxis_event_shipping', shippingCard('shipEvent')],
  ["the shipping list card's Delete", 'Error', 'verdantaxis_event', shippingCard('deleteEvent')],
  ["the shipping list card's Archive", 'Error', 'verdantaxis_event', shippingCard('archiveEvent')],
  [
    "the storage room's Remove of a stored lot",
    'Unable to remove from storage',
    'verdantaxis_event_farm_node_inventory',
    storedLotRemove,
  ],
];

/** Counts the updates of `table` from here on. */
async function countUpdates(table: string): Promise<() => Promise<number>> {
  // Created without IF NOT EXISTS, so this helper can run only once per database.
  await store.db.customStatement('CREATE TABLE updates_seen (n INTEGER)');
  // SQLite fires the trigger per changed row, not per statement: one UPDATE that touches two rows
  // counts as 2. The table name is put into the text because SQL cannot bind it as a parameter.
  await store.db.customStatement(
    `CREATE TRIGGER updates_seen_count AFTER UPDATE ON ${table} BEGIN INSERT INTO updates_seen VALUES (1); END`,
  );
  return async () => Number((await store.db.customSelect('SELECT count(*) AS n FROM updates_seen').getSingle())['n']);
}

describe("a card's action", () => {
  it.each(probed)('%s: a failed write is said once under "%s", and reported once', async (_, title, table, tap) => {
    // The disk gives out under the action's write.
    await expectFailedWriteSaidOnce(store.db, reports, tap, { table, when: 'UPDATE' }, title);
  });

  it.each(probed)('%s: two fast taps write once', async (_, _title, table, tap) => {
    const dialogs: string[] = [];
    const action = await tap(dialogsOf(dialogs));
    // Counting starts after the setup, whose own updates of the table would otherwise be added to
    // the tap's.
    const updates = await countUpdates(table);
    // Both calls are made before either is awaited, so the second finds the first still running.
    // Waiting for both lets a late second write into the count.
    await Promise.all([action(), action()]);
    expect(await updates()).toBe(1);
    // The tap that is dropped must be silent too: no dialog and no report.
    expect([dialogs, reports]).toEqual([[], []]);
  });
});
