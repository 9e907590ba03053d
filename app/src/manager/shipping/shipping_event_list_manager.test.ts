/*
 * Exercises the shipping event list's controller against a real local API, while navigation,
 * dialogs and scanning are replaced by recorders. Nearly all cases follow one path: build a
 * context, get a controller from it, call an action, then wait on the controller's `events` until
 * the rows look as expected. Waiting is needed because a write reaches the list through its stream
 * and not through the action's return value. The second group drives `scanTag` with a preset scan
 * result and checks what was shown and which inventory was opened.
 */
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LocalAPI } from '../../data/local_api';
import { getEventOrThrow } from '../../data/local_api/event_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { getShippingEventByEventId, insertShippingEvent } from '../../data/local_api/shipping_event_api';
import { ShippingEventCompanion } from '../../data/database/tables/verdantaxis_event_shipping';
import type { ShippingEventDisplay } from '../../data/models/shipping_event_display';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import { recordingContext } from '../scan/scan_test_context';
import type { ShippingEventListController } from './shipping_event_list_controller';
import { ShippingListManager } from './shipping_event_list_manager';
import type { ShippingListContext } from './shipping_list_context';
import { boundScan } from '../app/camera_scan_test_support';

/**
 * This is the holder of the local API, read as `test.api` inside the cases; the cases themselves
 * are declared with `it`.
 */
const test = localAPIPerTest();
const english = new Locale('en');

/** A list context over the real local API; the form stays open until `closeForm` is called, and everything shown is recorded. */
function listContext(api: LocalAPI, scanned: string | Error | null = null) {
  // `shown` is one array shared by the base context and the overrides below, so dialogs, scans,
  // messages and uploads appear in the order they happened.
  const { context: base, shown } = recordingContext(api);
  const opened: string[] = [];
  // Does nothing until a form has been opened, so calling it early is harmless.
  let closeForm = () => {};
  const context: ShippingListContext = {
    ...base,
    screens: { pushShippingEventList: async () => void opened.push('list') },
    // The returned promise settles only through `closeForm`, which keeps the action that opened
    // the form pending. Opening a second form replaces the resolver, so `closeForm` then closes
    // the latest one.
    openShippingEventForm: (eventId) => {
      opened.push(`form ${eventId}`);
      return new Promise<void>((resolve) => (closeForm = resolve));
    },
    openShippingInventoryView: async (inventoryId) => void opened.push(`inventory ${inventoryId}`),
    scanBarcode: async (title, failureTitle) => {
      shown.push(`scan: ${LocalizedStringValues.toLocale(title, english)}`);
      // `scanned` decides the outcome: a code, null for no code, or an error for a scanner that
      // fails.
      return boundScan(scanned, failureTitle, base.navigator.showSimpleDialog);
    },
    showSimpleMessageDialog: (message) =>
      void shown.push(`message: ${LocalizedStringValues.toLocale(message, english)}`),
  };
  // `closeForm` is wrapped so that the variable is read at call time; handing it out directly
  // would give the callers the initial empty function.
  return { context, shown, opened, closeForm: () => closeForm() };
}

/**
 * Resolves with the first list that satisfies the predicate and skips earlier ones, so a case need
 * not know how many times the stream emits after a write. If no list ever matches, the case runs
 * into its timeout.
 */
function listed(controller: ShippingEventListController, test: (events: ShippingEventDisplay[]) => boolean) {
  return firstValueFrom(controller.events.pipe(filter(test)));
}

/**
 * Event timestamps are stored in seconds, and the hour is local because the filters cut at local
 * day edges: `at(5, 0)` is the first second of day 5.
 */
const at = (day: number, hour: number) => DateTimeExtensions.secondsSinceEpoch(DateTime.local(2026, 5, day, hour));

describe('shipping event list', () => {
  it('creates one event per tap: taps while it is created or its form is open are ignored', async () => {
    const { context, opened, closeForm } = listContext(test.api);
    const controller = ShippingListManager.getShippingEventListController(context);
    const first = controller.createEvent();
    const second = controller.createEvent();
    // The ignored tap resolves at once, whereas awaiting `first` here would hang until the form
    // closes.
    await second;
    const [event] = await listed(controller, (events) => events.length === 1);
    expect(opened).toEqual([`form ${event!.eventId}`]);
    expect(await firstValue(getShippingEventByEventId(test.api, event!.eventId))).not.toBeNull();
    // The first tap is still pending behind its open form, so this one must create nothing either.
    await controller.createEvent();
    expect(opened).toHaveLength(1);

    // Closing the form lets `first` finish, and only after that does another tap count; without
    // the await the next tap could still be ignored.
    closeForm();
    await first;
    void controller.createEvent();
    const events = await listed(controller, (rows) => rows.length === 2);
    expect(opened).toHaveLength(2);
    // Compared as sets, because the order of the two rows is not what this case is about.
    expect(new Set(opened)).toEqual(new Set(events.map((row) => `form ${row.eventId}`)));
  });

  it('ships and un-ships an event, each offering only the other; archive and delete set its status', async () => {
    const { context } = listContext(test.api);
    const controller = ShippingListManager.getShippingEventListController(context);
    // Not awaited, since the form stays open to the end of the case. The card actions below still
    // run, so a pending create does not hold them back.
    void controller.createEvent();
    const [unshipped] = await listed(controller, (events) => events.length === 1);
    expect([controller.canShip(unshipped!), controller.canCancelShipping(unshipped!)]).toEqual([true, false]);
    await controller.shipEvent(unshipped!);
    // The row is taken afresh after the write: `canShip` and `canCancelShipping` judge the row
    // they are given, and `unshipped` still says it is not shipped.
    const [shipped] = await listed(controller, (events) => events[0]?.shipped === true);
    expect([controller.canShip(shipped!), controller.canCancelShipping(shipped!)]).toEqual([false, true]);
    await controller.cancelShipping(shipped!);
    await listed(controller, (events) => events[0]?.shipped === false);

    // Read from the event itself and not from the list, because an archived or deleted event drops
    // out of the list under the default filters.
    const status = async () => (await firstValue(getEventOrThrow(test.api, shipped!.eventId))).eventStatusId;
    await controller.archiveEvent(shipped!);
    expect(await status()).toBe('event_archived');
    expect(await listed(controller, (events) => events.length === 0)).toEqual([]);
    controller.filters.setShowArchived(true);
    const [archived] = await listed(controller, (events) => events.length === 1);
    // An archived event can still be deleted but not archived again.
    expect([controller.canArchive(archived!), controller.canDelete(archived!)]).toEqual([false, true]);
    await controller.deleteEvent(archived!);
    expect(await status()).toBe('event_deleted');
    controller.filters.setShowDeleted(true);
    // The archived filter is still on, so the predicate looks at the status and not at the row
    // count; `?.` covers a list that is empty for a moment.
    const [deleted] = await listed(controller, (events) => events[0]?.eventStatusId === 'event_deleted');
    expect([controller.canArchive(deleted!), controller.canDelete(deleted!)]).toEqual([false, false]);
  });

  it('shows a refused action under "Error" and leaves the list as it was', async () => {
    const { context, shown } = listContext(test.api);
    const controller = ShippingListManager.getShippingEventListController(context);
    void controller.createEvent();
    const [event] = await listed(controller, (events) => events.length === 1);
    // A row whose id has no event behind it makes both writes fail in the local API while the
    // controller itself works as usual.
    const gone = event!.copyWith({ eventId: 'no-such-event' });
    await controller.shipEvent(gone);
    await controller.cancelShipping(gone);
    // Both calls resolve although the write failed: `tapAction` turns the error into a dialog, and
    // the guard is free again for the second call.
    expect(shown).toEqual(['dialog: Error / Event does not exist', 'dialog: Error / Event does not exist']);
    expect((await listed(controller, () => true))[0]!.shipped).toBe(false);
  });

  it('keeps the whole of the days chosen; a null check box change is ignored; both kinds off show nothing', async () => {
    for (const [ref, day, hour] of [
      ['early', 4, 23],
      ['morning', 5, 0],
      ['night', 5, 23],
      ['late', 6, 0],
    ] as const) {
      // The four events lie on both sides of the two edges of day 5: 23:00 the day before, 00:00
      // and 23:00 on the day, and 00:00 the day after.
      const eventId = await seed.event(test.api, 'shipping', { eventTimestamp: at(day, hour), referenceNumber: ref });
      await insertShippingEvent(test.api, new ShippingEventCompanion({ eventId }));
    }
    const { context } = listContext(test.api);
    const controller = ShippingListManager.getShippingEventListController(context);
    const refs = (events: ShippingEventDisplay[]) => events.map((event) => event.referenceNumber);
    // The list runs from newest to oldest.
    expect(refs(await listed(controller, (events) => events.length === 4))).toEqual([
      'late',
      'night',
      'morning',
      'early',
    ]);
    // The hours are chosen to cross: taken literally, from 15:00 until 08:00 on the same day would
    // match nothing. Widened to whole days, the bounds keep 00:00 and 23:00 of day 5 and drop the
    // other two.
    controller.filters.setOnOrAfter(DateTime.local(2026, 5, 5, 15));
    controller.filters.setOnOrBefore(DateTime.local(2026, 5, 5, 8));
    expect(refs(await listed(controller, (events) => events.length === 2))).toEqual(['night', 'morning']);
    controller.filters.setShowShipped(null);
    // The flag keeps its starting value of true, since null is not passed on to the subject.
    expect(controller.filters.showShipped.value).toBe(true);
    controller.filters.setShowShipped(false);
    controller.filters.setShowUnshipped(false);
    expect(await listed(controller, (events) => events.length === 0)).toEqual([]);
  });

  it('uploads when the list closes', async () => {
    const { context, shown, opened } = listContext(test.api);
    // The recorder's page resolves immediately, which counts as the list closing, so the upload
    // follows straight after.
    await ShippingListManager.pushShippingEventList(context);
    expect([opened, shown]).toEqual([['list'], ['upload']]);
  });
});

describe('harvest tag lookup', () => {
  // Each row gives a case name, the scan result and the entries expected after the scan prompt.
  // Null and blank codes end silently, a pallet tag gets a message, and a missing scanner plugin
  // gets a dialog with its own wording.
  it.each([
    [
      'a pallet tag',
      'PALLET-77',
      ['message: ' + "It looks like you've scanned a pallet tag. This button only supports scanning harvest tags."],
    ],
    ['no code', null, []],
    ['a blank code', '  ', []],
    [
      'a device without a camera scanner',
      new MissingPluginException('No implementation found for method scanBarcode'),
      ['dialog: Unable to start scanning / This is not supported on this device.'],
    ],
  ])('opens nothing for %s', async (_case, scanned, messages) => {
    const { context, shown, opened } = listContext(test.api, scanned);
    await ShippingListManager.getShippingEventListController(context).scanTag();
    // The prompt comes first in every case because it is recorded before the outcome of the scan
    // is known.
    expect(shown).toEqual(['scan: Scan Harvest Tag', ...messages]);
    expect(opened).toEqual([]);
  });

  it('opens the loaded or shipped row of the code, else the first', async () => {
    const harvest = await seed.event(test.api, 'harvest');
    const shipping = await seed.event(test.api, 'shipping');
    // Two rows share HT-1 and the harvested one is seeded first, so taking simply the first match
    // would open the wrong one.
    await seed.inventory(test.api, harvest, { scanCode: 'HT-1', statusId: 'inventory_harvested' });
    const loaded = await seed.inventory(test.api, shipping, { scanCode: 'HT-1', statusId: 'inventory_loaded' });
    const only = await seed.inventory(test.api, harvest, { scanCode: 'HT-2', statusId: 'inventory_harvested' });
    // The spaces around HT-1 check that the code is trimmed before the lookup. HT-2 has neither a
    // loaded nor a shipped row, so its harvested row is opened.
    for (const [code, expected] of [
      [' HT-1 ', loaded],
      ['HT-2', only],
    ] as const) {
      const { context, opened } = listContext(test.api, code);
      await ShippingListManager.getShippingEventListController(context).scanTag();
      expect(opened).toEqual([`inventory ${expected}`]);
    }
  });
});
