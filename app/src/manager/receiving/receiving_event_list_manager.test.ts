/*
 * Checks the receiving event list controller against a real local API: the day and status filters,
 * the card actions, creating an event and scanning a tag. Each test builds a navigation context
 * whose screens and scanner only record what they were asked, then drives the controller and reads
 * its event stream. Because the recorded screens finish at once, work that follows a closing
 * screen, such as the upload, has been recorded by the time the awaited action returns. Filter
 * changes and writes reach the stream later, so the tests wait for a list of the expected length
 * before comparing it.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import type { LocalAPI } from '../../data/local_api';
import { receiveReceivingEvent } from '../../data/local_api/receiving_event_form_api';
import { getEventOrThrow } from '../../data/local_api/event_api';
import { firstValue } from '../../data/local_api/first_value';
import { createReceivingEvent, defaultPackLot, insertReceivingEvent } from '../../data/local_api/receiving_event_api';
import { ReceivingEventCompanion } from '../../data/database/tables/verdantaxis_event_receiving';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import type { ReceivingEventFormControllers } from './receiving_event_form_controller';
import { ReceivingEventListManager } from './receiving_event_list_manager';
import type { ReceivingEventListController } from './receiving_event_list_controller';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import { activeEventsFilter, recordingTabsContext } from './receiving_tabs_test_context';

const test = localAPIPerTest();

/** A navigation context over the real local API; screens complete at once, and are recorded. */
function navigationContext(api: LocalAPI, scanned: string | null | Error = null) {
  // The scanner and the message dialog below push to this same array, so one comparison checks
  // uploads, dialogs, scans and messages together with their order.
  const { context, shown } = recordingTabsContext(api);
  const opened: string[] = [];
  const forms: ReceivingEventFormControllers[] = [];
  const navigation: ReceivingNavigationContext = {
    ...context,
    screens: {
      ...context.screens,
      // Here `void` discards the new length that push returns, so the function resolves to
      // undefined as a screen without a result does.
      pushReceivingEventList: async () => void opened.push('list'),
      pushReceivingEventForm: async (controllers) => void forms.push(controllers),
      pushReceivingInventoryForm: async (form) => void opened.push(`inventory ${form.inventoryId}`),
    },
    scanBarcode: async (title) => {
      shown.push(`scan: ${title}`);
      // An Error passed in stands for a scanner that fails, and null for one closed without a
      // code.
      if (scanned instanceof Error) throw scanned;
      return scanned;
    },
    showSimpleMessageDialog: (message) => void shown.push(`message: ${message.english}`),
    eventStatusFilter: activeEventsFilter,
  };
  return { context: navigation, shown, opened, forms };
}

/**
 * Resolves with the first list that passes the test. If no list ever passes, the promise stays
 * pending and the test ends by its timeout, not by a failed expectation.
 */
async function listed(controller: ReceivingEventListController, test: (events: ReceivingEventDisplay[]) => boolean) {
  return firstValueFrom((controller.events as Observable<ReceivingEventDisplay[]>).pipe(filter(test)));
}

/** A receiving event with its receiving row. */
async function receivingEvent(api: LocalAPI, options: Parameters<typeof seed.event>[2]): Promise<string> {
  const eventId = await seed.event(api, 'receiving', options);
  await insertReceivingEvent(api, new ReceivingEventCompanion({ eventId }));
  return eventId;
}

/**
 * Local time is used because the day filters work on local days; at(5, 23) is 23:00 on 5 March
 * 2026, in seconds.
 */
const at = (day: number, hour: number) => DateTimeExtensions.secondsSinceEpoch(DateTime.local(2026, 3, day, hour));
/**
 * Returns reference numbers, not event ids, in the order of the list, so comparing them checks the
 * sorting too.
 */
const ids = (events: ReceivingEventDisplay[]) => events.map((event) => event.referenceNumber);

describe('receiving event list', () => {
  it('lists the day chosen as both bounds whole, and a cleared bound no longer limits', async () => {
    const api = test.api;
    // The events sit on both sides of each midnight: 23:00 on the 4th and 00:00 on the 6th fall
    // outside the 5th, while 00:00 and 23:00 on the 5th fall inside.
    for (const [ref, day, hour] of [
      ['early', 4, 23],
      ['morning', 5, 0],
      ['night', 5, 23],
      ['late', 6, 0],
    ] as const) {
      await receivingEvent(api, { eventTimestamp: at(day, hour), referenceNumber: ref });
    }
    const { context } = navigationContext(api);
    const controller = ReceivingEventListManager.getReceivingEventListController(context);
    await listed(controller, (events) => events.length === 4);
    // Taken literally, from 15:00 until 08:00 on the same day would match nothing. The setters
    // widen the bounds to the start and the end of the 5th, so both of that day's events pass,
    // newest first.
    controller.filters.setOnOrAfter(DateTime.local(2026, 3, 5, 15));
    controller.filters.setOnOrBefore(DateTime.local(2026, 3, 5, 8));
    expect(ids(await listed(controller, (events) => events.length === 2))).toEqual(['night', 'morning']);
    controller.filters.setOnOrAfter(null);
    // Without the lower bound the event of the 4th returns, while the upper bound still keeps out
    // the one of the 6th.
    expect(ids(await listed(controller, (events) => events.length === 3))).toEqual(['night', 'morning', 'early']);
  });

  it('shows active events at first; received, archived and deleted rows offer what they allow', async () => {
    const api = test.api;
    const active = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
    await receiveReceivingEvent(api, active, DateTime.local(2026, 3, 5, 10));
    await receivingEvent(api, { eventStatusId: 'event_archived', referenceNumber: 'archived' });
    await receivingEvent(api, { eventStatusId: 'event_deleted', referenceNumber: 'deleted' });
    const { context } = navigationContext(api);
    const controller = ReceivingEventListManager.getReceivingEventListController(context);
    // Three events exist, but the starting status filter leaves out the archived and the deleted
    // one, so the single row is the received event.
    const [received] = await listed(controller, (events) => events.length === 1);
    expect([controller.canMarkReceived(received!), controller.canCancelReceiving(received!)]).toEqual([false, true]);

    // This replaces the selected set instead of adding to it, so the active event leaves the list
    // and two rows remain.
    controller.filters.statusFilter.selectedIds.next(new Set(['event_archived', 'event_deleted']));
    const rows = await listed(controller, (events) => events.length === 2);
    const offers = (event: ReceivingEventDisplay) => [controller.canArchive(event), controller.canDelete(event)];
    // Sorting makes the comparison independent of the list's own order. An archived event can
    // still be deleted; a deleted one can be neither archived nor deleted again.
    expect(rows.map((event) => [event.referenceNumber, ...offers(event)]).sort()).toEqual([
      ['archived', false, true],
      ['deleted', false, false],
    ]);

    // With both kinds switched off no event can match, whatever its status, so the list becomes
    // empty instead of falling back to showing everything.
    controller.filters.setShowReceived(false);
    controller.filters.setShowUnreceived(false);
    expect(await listed(controller, (events) => events.length === 0)).toEqual([]);
  });

  it('creates an event dated today, opens it at once and lists it; archive and delete set its status', async () => {
    const api = test.api;
    const { context, forms, shown } = navigationContext(api);
    const controller = ReceivingEventListManager.getReceivingEventListController(context);
    await controller.createEvent();
    expect(forms).toHaveLength(1);
    // The screen closed at once here, and closing it uploads.
    expect(shown).toEqual(['upload']);
    expect(await firstValue(forms[0]!.form.referenceNumber)).toBe(defaultPackLot(DateTime.now()));
    expect(await firstValue(forms[0]!.form.isReceived)).toBe(false);
    const [event] = await listed(controller, (events) => events.length === 1);
    expect(event!.referenceNumber).toBe(defaultPackLot(DateTime.now()));
    await controller.archiveEvent(event!);
    expect((await firstValue(getEventOrThrow(api, event!.eventId))).eventStatusId).toBe('event_archived');
    // The row read before archiving still works here, because the card action takes only the event
    // id from it.
    await controller.deleteEvent(event!);
    expect((await firstValue(getEventOrThrow(api, event!.eventId))).eventStatusId).toBe('event_deleted');
  });

  it('refuses a scanned tag of harvest inventory and opens the receiving lot of a received one', async () => {
    const api = test.api;
    const harvest = await seed.event(api, 'harvest');
    await seed.inventory(api, harvest, { scanCode: 'HT-7' });
    // The spaces around the code check that it is trimmed before the lookup: the message below
    // names HT-7 without them.
    const { context, shown, opened } = navigationContext(api, ' HT-7 ');
    const controller = ReceivingEventListManager.getReceivingEventListController(context);
    await controller.scanHarvestTag('Scan Harvest Tag');
    expect(shown).toEqual([
      'scan: Scan Harvest Tag',
      "message: HT-7 represents inventory that's is not from a receiving event.",
    ]);
    expect(opened).toEqual([]);

    const receiving = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
    const lot = await seed.inventory(api, receiving, { scanCode: 'HT-8' });
    const second = navigationContext(api, 'HT-8');
    await ReceivingEventListManager.getReceivingEventListController(second.context).scanHarvestTag('Scan Harvest Tag');
    expect(second.opened).toEqual([`inventory ${lot}`]);
  });

  it("says a scanner failure once, in the scanner's words", async () => {
    const broken = navigationContext(test.api, new PlatformException('camera_busy', 'camera busy'));
    const controller = ReceivingEventListManager.getReceivingEventListController(broken.context);
    // The action resolves although the scanner threw, since the failure is shown in a dialog and
    // not passed on to the tap.
    await expect(controller.scanHarvestTag('Scan Harvest Tag')).resolves.toBeUndefined();
    expect(broken.shown).toEqual(['scan: Scan Harvest Tag', 'dialog: Unable to Scan / camera busy']);
  });

  it('uploads when the list closes; a scanner closed without a code opens nothing', async () => {
    const { context, shown, opened } = navigationContext(test.api, null);
    await ReceivingEventListManager.pushReceivingEventList(context);
    expect(opened).toEqual(['list']);
    expect(shown).toEqual(['upload']);
    const controller = ReceivingEventListManager.getReceivingEventListController(context);
    await controller.scanHarvestTag('Scan Harvest Tag');
    // The scan adds only its own line: a null code ends the action before any lookup, so no
    // message follows.
    expect(shown).toEqual(['upload', 'scan: Scan Harvest Tag']);
  });
});
