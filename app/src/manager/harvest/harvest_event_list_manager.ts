import { shownOrReported } from '../form/form_error_handler';
import { saidAction } from '../../data/util/tap_action';
import { BehaviorSubject, combineLatest, firstValueFrom, map } from 'rxjs';
import { deleteEventById } from '../../data/local_api/event_api';
import { archiveFieldPackEvent } from '../../data/local_api/field_pack_event_form_api';
import { createHarvestEvent } from '../../data/local_api/harvest_event_api';
import { getHarvestEventList } from '../../data/local_api/harvest_event_list_api';
import { getHarvestInventoryByScanCode } from '../../data/local_api/inventory_api';
import {
  NotHarvestInventoryException,
  UnknownInventoryScanCodeException,
} from '../../data/local_api/inventory_exceptions';
import type { HarvestEventDisplay } from '../../data/models/harvest_event_display';
import { ScanCode } from '../../data/models/scan_code';
import { syncDownHarvestEventsIfNewInventory } from '../../data/sync/downloads/harvest_event_downloads';
import { defaultDateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { scannerRefusal } from '../app/camera_scan';
import { tapAction } from '../form/failure_said';
import { InventoryManager } from '../inventory/inventory_manager';
import type { HarvestEventContext } from './harvest_event_context';
import type {
  HarvestEventListController,
  HarvestEventListFiltersController,
  HarvestEventListItem,
} from './harvest_event_list_controller';
import { HarvestInputListManager } from './harvest_event_manager';
import { syncHarvestEvents, uploadSoon } from './harvest_event_sync';
import { toTab, type HarvestTab } from './harvest_event_tabs';
import { TapGuard } from '../../data/util/tap_guard';
import { pushedAction } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';
import { pagePushed } from '../../data/util/page_pushed';

/** Opens an event on a tab; completes when its screen closes. */
export type OpenHarvestEvent = (eventId: string, tab: HarvestTab) => Promise<void>;

function getHarvestEventListFiltersController(): HarvestEventListFiltersController {
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  const onOrAfter = new BehaviorSubject<DateTime | null>(null);
  const onOrBefore = new BehaviorSubject<DateTime | null>(null);
  return {
    showArchived,
    setShowArchived: (value) => {
      if (value !== null) showArchived.next(value);
    },
    showDeleted,
    setShowDeleted: (value) => {
      if (value !== null) showDeleted.next(value);
    },
    onOrAfter,
    setOnOrAfter: (date) => onOrAfter.next(date === null ? null : DateTimeExtensions.startOfDay(date)),
    onOrBefore,
    setOnOrBefore: (date) => onOrBefore.next(date === null ? null : DateTimeExtensions.endOfDay(date)),
  };
}

/** A deleted event is not deleted again. */
const canDelete = (statusId: string | null, allowed: boolean) => allowed && statusId !== 'event_deleted';

/** An archived or deleted event is not archived. */
const canArchive = (statusId: string | null, allowed: boolean) =>
  allowed && statusId !== 'event_archived' && statusId !== 'event_deleted';

/** The cards of the listed events, in the list's order. */
const toListItems = (
  displays: readonly HarvestEventDisplay[],
  item: (display: HarvestEventDisplay) => HarvestEventListItem,
) => displays.map(item);

/** The reference number as a whole number, or null when it is not one. */
function wholeNumber(reference: string | null): number | null {
  if (reference === null || !/^\s*[-+]?\d+\s*$/.test(reference)) return null;
  return Number.parseInt(reference, 10);
}

/** Reads the preferred tab and opens the event on it, without waiting for the screen. */
async function launchPreferredHarvestTab(
  context: HarvestEventContext,
  openEvent: OpenHarvestEvent,
  eventId: string,
): Promise<void> {
  const tab = toTab(await firstValueFrom(context.defaultTab));
  // Completes when the event's screen closes: a second tap meanwhile opens or creates nothing.
  await openEvent(eventId, tab);
}

function getHarvestEventListController(
  context: HarvestEventContext,
  openEvent: OpenHarvestEvent,
): HarvestEventListController {
  const api = context.localApi;
  const filters = getHarvestEventListFiltersController();
  // One opening at a time: a second tap while the preference is read or the screen comes in is dropped.
  const opening = new TapGuard();
  const open = (eventId: string) =>
    unawaited(opening.run(() => launchPreferredHarvestTab(context, openEvent, eventId)));
  // A failure goes to the exception dialog; what it does not show goes on to the error report.
  const orError = (action: () => Promise<unknown>) =>
    saidAction(
      shownOrReported((error) => context.showExceptionDialogOrThrow(error)),
      action,
    );
  const toListItem = (
    display: HarvestEventDisplay,
    mayDelete: boolean,
    mayArchive: boolean,
    canEarmark: boolean,
  ): HarvestEventListItem => {
    const { eventId, statusId } = display;
    const reference = wholeNumber(display.referenceNumber);
    return {
      display,
      open: () => open(eventId),
      editDetails: pushedAction(() => openEvent(eventId, 'details')),
      delete: canDelete(statusId, mayDelete) ? orError(() => deleteEventById(api, eventId)) : null,
      archive: canArchive(statusId, mayArchive) ? orError(() => archiveFieldPackEvent(api, eventId)) : null,
      openInputs: pushedAction(() => HarvestInputListManager.pushHarvestEventInputsList(context, eventId)),
      rfidEarmarks:
        canEarmark && reference !== null
          ? orError(() => {
              const dateText = defaultDateFormat.format(display.eventDate ?? DateTime.now());
              return context.launchHarvestRFIDEarmarking(dateText, reference);
            })
          : null,
    };
  };
  // Absent while an event is on its way to its screen, so a double tap creates one event.
  const creating = new TapGuard();
  const create = orError(
    creating.wrap(async () => launchPreferredHarvestTab(context, openEvent, await createHarvestEvent(api))),
  );
  return {
    createEvent: combineLatest([context.canCreateEvent, creating.busy]).pipe(
      map(([allowed, busy]) => (allowed && !busy ? create : null)),
    ),
    init: () => syncHarvestEvents(context, false),
    refresh: () => syncHarvestEvents(context, true),
    items: combineLatest([
      getHarvestEventList(api, filters.onOrAfter, filters.onOrBefore, filters.showArchived, filters.showDeleted),
      context.canDeleteEvent,
      context.canArchiveEvent,
      context.canEarmark,
    ]).pipe(
      map(([displays, mayDelete, mayArchive, canEarmark]) =>
        toListItems(displays, (display) => toListItem(display, mayDelete, mayArchive, canEarmark)),
      ),
    ),
    filtersController: filters,
    scanHarvestTag: tapAction(
      context.navigator,
      Strings.harvestEvent.unableToScanHarvestBarcode,
      (title: string) => scanHarvestTag(context, title),
      { refusal: scannerRefusal },
    ),
  };
}

/** Opens the harvest input of the scanned tag; codes outside harvest are told, not opened. */
async function scanHarvestTag(context: HarvestEventContext, title: string): Promise<void> {
  const text = await context.scanBarcode(title, Strings.harvestEvent.unableToScanHarvestBarcode);
  const scanCode = ScanCode.tryFrom(text);
  if (scanCode === null) return;
  try {
    await InventoryManager.withUnknownInventoryScanCodeHandler(
      context,
      scanCode,
      async () => {
        const inventory = await getHarvestInventoryByScanCode(context.localApi, scanCode);
        pagePushed(context.pushHarvestInputForm(inventory.eventFarmNodeInventoryId));
      },
      { syncInventory: () => syncDownHarvestEventsIfNewInventory(context.localApi) },
    );
  } catch (error) {
    if (error instanceof NotHarvestInventoryException) {
      context.navigator.showSimpleDialog(null, Strings.inventoryNotFromHarvestEvent(scanCode.value));
    } else if (error instanceof UnknownInventoryScanCodeException) {
      context.navigator.showSimpleDialog(null, Strings.barcodeDoesNotRepresentAnyInventory(scanCode.value));
    } else {
      throw error;
    }
  }
}

/** Opens the harvest event list; when it closes, the changes made meanwhile are uploaded. */
async function pushHarvestEventList(context: HarvestEventContext): Promise<void> {
  await context.screens.pushHarvestEventList(
    getHarvestEventListController(context, (eventId, tab) =>
      HarvestInputListManager.pushHarvestEvent(context, eventId, tab),
    ),
  );
  uploadSoon(context);
}

export const HarvestEventListManager = {
  pushHarvestEventList,
  getHarvestEventListController,
  launchPreferredHarvestTab,
  scanHarvestTag,
};
