/*
 * Builds the controller behind the receiving event list and opens the list screen with it. The
 * filter subjects are handed both to the event query and to the screen, so a setter called on the
 * screen changes what the stream delivers without a separate reload. Actions write to the local
 * API by event id and do not touch the list themselves; failures are turned into dialogs by the
 * wrappers around most actions. Opening an event or a scanned lot goes on to the managers of those
 * forms, and closing the list requests an upload.
 */
import { Strings } from '../../localization/strings';
import { scannerRefusal } from '../app/camera_scan';
import { tapAction } from '../form/failure_said';
import { BehaviorSubject } from 'rxjs';
import { setEventStatus } from '../../data/local_api/event_api';
import {
  NotReceivingInventoryException,
  UnknownInventoryScanCodeException,
} from '../../data/local_api/inventory_exceptions';
import { createReceivingEvent, getReceivingEventList } from '../../data/local_api/receiving_event_api';
import { cancelReceivingEvent, receiveReceivingEvent } from '../../data/local_api/receiving_event_form_api';
import { getReceivingInventoryByScanCode } from '../../data/local_api/receiving_inventory_api';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import { ScanCode } from '../../data/models/scan_code';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { saidAction } from '../../data/util/tap_action';
import { guarded, TapGuard } from '../../data/util/tap_guard';
import { DisplayMessage } from '../inventory/display_message';
import { InventoryManager } from '../inventory/inventory_manager';
import { ReceivingEventFormManager } from './receiving_event_form_manager';
import { receivingFormErrorDialog } from './receiving_form_error_dialog';
import { syncReceivingEvents, uploadSoon } from './receiving_sync';
import type {
  ReceivingEventListController,
  ReceivingEventListFiltersController,
} from './receiving_event_list_controller';
import { ReceivingInventoryFormManager } from './receiving_inventory_form_manager';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import { pagePushed } from '../../data/util/page_pushed';

function getReceivingEventListFiltersController(
  context: ReceivingNavigationContext,
): ReceivingEventListFiltersController {
  // These four subjects are made anew for each controller, so dates and switches set in one list
  // do not carry over to another.
  const showReceived = new BehaviorSubject(true);
  const showUnreceived = new BehaviorSubject(true);
  const onOrAfter = new BehaviorSubject<DateTime | null>(null);
  const onOrBefore = new BehaviorSubject<DateTime | null>(null);
  return {
    statusFilter: context.eventStatusFilter(),
    showReceived,
    setShowReceived: (value) => showReceived.next(value),
    showUnreceived,
    setShowUnreceived: (value) => showUnreceived.next(value),
    onOrAfter,
    // A date of 5 March 15:00 is stored as 00:00 that day, so events from earlier the same day
    // still pass; null removes the bound.
    setOnOrAfter: (date) => onOrAfter.next(date === null ? null : DateTimeExtensions.startOfDay(date)),
    onOrBefore,
    // Moving to the end of the day lets the same date serve as both bounds and cover that whole
    // day.
    setOnOrBefore: (date) => onOrBefore.next(date === null ? null : DateTimeExtensions.endOfDay(date)),
  };
}

/** Opens the receiving form of the scanned lot; codes outside receiving are told, not opened. */
async function scanHarvestTag(context: ReceivingNavigationContext, title: string): Promise<void> {
  // Closing the scanner without a code gives null here, which ends the scan silently.
  const scanCode = ScanCode.tryFrom(await context.scanBarcode(title));
  if (scanCode === null) return;
  try {
    // The lookup runs inside the handler so that a code on no local lot gets the handler's
    // treatment first; an unknown-code error that still comes out is caught below.
    await InventoryManager.withUnknownInventoryScanCodeHandler(context, scanCode, async () => {
      const inventory = await getReceivingInventoryByScanCode(context.localApi, scanCode);
      // The form is not awaited, so the scan action does not last until the lot's form closes.
      pagePushed(ReceivingInventoryFormManager.pushReceivingInventoryForm(context, inventory.eventFarmNodeInventoryId));
    });
  } catch (error) {
    // Only these two errors mean that the code itself was refused. Any other is rethrown to the
    // wrapper around the action, which reports it under the "unable to scan" title.
    if (!(error instanceof NotReceivingInventoryException || error instanceof UnknownInventoryScanCodeException)) {
      throw error;
    }
    context.showSimpleMessageDialog(DisplayMessage.message(error));
  }
}

function getReceivingEventListController(context: ReceivingNavigationContext): ReceivingEventListController {
  const api = context.localApi;
  const filters = getReceivingEventListFiltersController(context);
  // The promise lasts until the event's screen closes. createEvent returns it, so its task covers
  // the visit to the new event as well as the insert.
  const open = (eventId: string) => ReceivingEventFormManager.pushReceivingEventForm(context, eventId);
  // Nothing waits for a tile's or a button's action: each says its own failure. The cards' writes
  // share one guard, so none starts while another is on its way.
  const onError = receivingFormErrorDialog(context);
  // Creating an event does not pass through this guard, so a card's write on its way does not hold
  // it up.
  const cards = new TapGuard();
  // The guard runs inside saidAction, so a rejected write travels out through it and reaches
  // onError.
  const cardAction = (task: (event: ReceivingEventDisplay) => Promise<unknown>) =>
    saidAction(onError, (event: ReceivingEventDisplay) => cards.run(() => task(event)));
  // Deleting and archiving are both status changes: the event's row stays in the database and can
  // still be listed through the status filter.
  const setStatus = (statusId: string) => cardAction((event) => setEventStatus(api, event.eventId, statusId));
  return {
    scanHarvestTag: tapAction(
      context.navigator,
      Strings.storage.unableToScan,
      (title: string) => scanHarvestTag(context, title),
      { refusal: scannerRefusal },
    ),
    createEvent: saidAction(
      onError,
      guarded(async () => open(await createReceivingEvent(api, DateTime.now()))),
    ),
    // This one is not wrapped, so a failure to open rejects to the caller.
    openEvent: (event) => open(event.eventId),
    markReceived: cardAction((event) => receiveReceivingEvent(api, event.eventId, DateTime.now())),
    cancelReceiving: cardAction((event) => cancelReceivingEvent(api, event.eventId)),
    deleteEvent: setStatus('event_deleted'),
    archiveEvent: setStatus('event_archived'),
    canOpen: () => true,
    // Marking and cancelling are exact opposites on the received date and ignore the status, so
    // each row offers one of the two.
    canMarkReceived: (event) => event.receivedDate === null,
    canCancelReceiving: (event) => event.receivedDate !== null,
    canArchive: (event) => event.eventStatusId !== 'event_archived' && event.eventStatusId !== 'event_deleted',
    canDelete: (event) => event.eventStatusId !== 'event_deleted',
    initialSync: () => syncReceivingEvents(context, false),
    refresh: () => syncReceivingEvents(context, true),
    events: getReceivingEventList(
      api,
      filters.statusFilter.selectedIds,
      filters.onOrAfter,
      filters.onOrBefore,
      filters.showReceived,
      filters.showUnreceived,
    ),
    filters,
  };
}

/** Opens the receiving list; when it closes, the changes made meanwhile are uploaded. */
async function pushReceivingEventList(context: ReceivingNavigationContext): Promise<void> {
  await context.screens.pushReceivingEventList(getReceivingEventListController(context));
  uploadSoon(context);
}

export const ReceivingEventListManager = {
  syncReceivingEvents,
  getReceivingEventListController,
  pushReceivingEventList,
};
