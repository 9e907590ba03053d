/*
 * Runs the receiving event managers against a migrated test database, with a context that records
 * uploads and dialogs in a list. The first test moves two lots through receiving, cancelling and
 * reloading, and reads the tabs' streams after each step. The second replaces the screen pushes
 * with stubs and checks that the upload starts only when the form has closed.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { addFarmNodesToEvent } from '../../data/local_api/event_farm_node_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { createReceivingInventoryUnloaded } from '../../data/local_api/receiving_inventory_api';
import { DateTime } from '../../data/util/date_time';
import type { StreamEvent } from '../../data/util/event_stream';
import { ReceivingEventFormManager } from './receiving_event_form_manager';
import type { ReceivingEventFormControllers } from './receiving_event_form_controller';
import {
  ReceivingEventReceivedListManager,
  ReceivingEventUnloadedListManager,
} from './receiving_event_unloaded_list_manager';
import { recordingTabsContext } from './receiving_tabs_test_context';
import { newLocalAPI } from '../../data/local_api';
import { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';

/**
 * Shared by the whole file and disposed after the last test, while each test opens its own handle
 * through it and closes that handle at the end.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

let db: VerdantaxisDb;
beforeEach(async () => {
  ({ db } = await databases.open());
});
afterEach(() => db.close());

/** The first value of the stream that passes the test. */
async function valueWhere<T>(stream: Observable<StreamEvent<T>>, test: (value: T) => boolean): Promise<T> {
  // Events of another kind and values that fail the test are skipped. If no value ever matches on
  // a stream that stays open, the wait lasts until the test times out.
  const event = await firstValueFrom(stream.pipe(filter((e) => e.kind === 'value' && test(e.value))));
  // The filter has already ensured this; the check is here to narrow the type so that event.value
  // can be read.
  if (event.kind !== 'value') throw new Error('no value');
  return event.value;
}

it('moves unloaded lots to Received on "Mark Received" and back on cancel; reload puts one back', async () => {
  const api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  await seed.org(api, 1234);
  await seed.deviceCode(api, '7QX2');
  const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
  const block = await seed.farmNode(api, 'Block 7-A');
  // Links the block to the event first, so that both lots below come from an origin the event
  // knows.
  await addFarmNodesToEvent(api, eventId, [block]);
  await createReceivingInventoryUnloaded(api, block, eventId);
  await createReceivingInventoryUnloaded(api, block, eventId);
  const { context, shown } = recordingTabsContext(api);
  const open = () => Promise.resolve();
  // The stubs only fill the signature: this test adds no lot and opens no form, so neither the
  // pages nor the origin dialog are reached.
  const unloaded = ReceivingEventUnloadedListManager.getReceivingEventUnloadedListController(
    context,
    eventId,
    open,
    open,
    async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled,
  );
  const received = ReceivingEventReceivedListManager.getReceivingEventReceivedListController(context, eventId, open);
  const form = ReceivingEventFormManager.getReceivingEventFormController(context, eventId);

  await form.markReceived();
  // Two lots were created, so the counts to follow are Received 2 and Unloaded 0 here, Unloaded 2
  // after the cancel, and Unloaded 1 after one reload.
  expect(await valueWhere(received.items, (items) => items.length === 2)).toHaveLength(2);
  expect(await valueWhere(unloaded.items, (items) => items.length === 0)).toEqual([]);
  // Accepts the first value whatever it is, so the flag must already be true when markReceived has
  // resolved.
  expect(await valueWhere(form.isReceived, () => true)).toBe(true);

  await form.cancelReceiving();
  const back = await valueWhere(unloaded.items, (items) => items.length === 2);
  // A non-null reload shows that the items were rebuilt with the received flag off, and not merely
  // that the rows came back.
  expect(back.every((item) => item.kind === 'inventory' && item.reload !== null)).toBe(true);
  const first = back[0]!;
  if (first.kind === 'inventory') await first.reload!();
  expect(await valueWhere(unloaded.items, (items) => items.length === 1)).toHaveLength(1);
  // Compares the complete record: marking, cancelling and reloading together leave one upload
  // entry, and a dialog recorded on the way would fail the test.
  expect(shown).toEqual(['upload']);
});

it('opens the screen on the event with its four tabs and starts an upload once it is closed', async () => {
  const api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  await seed.org(api, 1234);
  await seed.deviceCode(api, '7QX2');
  const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
  const { context, shown } = recordingTabsContext(api);
  // Does nothing until the form stub runs and puts its promise's resolve function here.
  let close = () => {};
  const opened: ReceivingEventFormControllers[] = [];
  const screens = {
    ...context.screens,
    pushReceivingEventList: async () => null,
    pushReceivingEventForm: (controllers: ReceivingEventFormControllers) => {
      opened.push(controllers);
      // Stays pending until close is called, which imitates a screen that remains open.
      return new Promise<void>((resolve) => (close = resolve));
    },
    pushReceivingInventoryForm: async () => null,
  };
  // Not awaited yet: the promise waits for the form to close, and close is called further down, so
  // awaiting it here would hang.
  const screen = ReceivingEventFormManager.pushReceivingEventForm({ ...context, screens }, eventId);
  // The form is pushed after asynchronous work, so the test waits for the stub to be called before
  // it reads opened[0].
  await vi.waitFor(() => expect(opened).toHaveLength(1));
  expect(await valueWhere(opened[0]!.form.isReceived, () => true)).toBe(false);
  // Checked while the form is still open, to prove that the later upload entry comes from closing
  // it.
  expect(shown).toEqual([]);
  close();
  await screen;
  expect(shown).toEqual(['upload']);
});
