import { map, type Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  getAllowedEventStatuses,
  getBaseEventStatus,
  getCategoriesInEvent,
  getEventEndTime,
  getEventList,
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  setEventEndTime,
  setEventNotes,
  setEventReferenceNumber,
  setEventStartTime,
  setEventTitle,
} from '../../data/local_api/event_api';
import { removeDestinationFromReceivingEvent } from '../../data/local_api/receiving_event_form_api';
import { StorageEventContainsConsumedInventory } from '../../data/local_api/storage_event_exceptions';
import {
  getRoomsInStorageEvent,
  getStorageComments,
  setStorageComments,
  setStorageEventStatus,
} from '../../data/local_api/storage_event_form_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { RoomDisplay } from '../../data/models/room_display';
import { ScanCode } from '../../data/models/scan_code';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { BehaviorSubject } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { getEventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { StorageContext } from './storage_context';
import { showExceptionDialogOrThrow, syncStorageEvents } from './storage_sync';

/** The values of the Details tab, in the controller's order; each write goes to the local API at once. */
const storageEventFormFields = {
  referenceNumber: { get: getEventReferenceNumber, set: setEventReferenceNumber, handled: true },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: true },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: true },
  title: { get: getEventTitle, set: setEventTitle, handled: true },
  notes: { get: getEventNotes, set: setEventNotes, handled: true },
  comments: { get: getStorageComments, set: setStorageComments, handled: true },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** One storage event: its details, written at once, and its rooms. */
export interface StorageEventFormController extends FieldMembers<typeof storageEventFormFields> {
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<Category[]>;
  /** Opens the category pick list; each tick is written to the event at once. */
  readonly chooseCategories: () => Promise<void>;
  readonly status: Observable<Status | null>;
  readonly setStatus: (status: Status) => Promise<void>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly rooms: Observable<RoomDisplay[]>;
  readonly addRooms: () => Promise<void>;
  readonly openRoom: (room: RoomDisplay) => Promise<void>;
  readonly removeRoom: (room: RoomDisplay) => Promise<void>;
  readonly openAllStoredItems: () => Promise<void>;
  /** The tabs take no scan: a code scanned on them is refused with the error sound and told where scans go. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** The room screens a storage event opens, by the storage event form manager. */
export interface StorageRoomOpeners {
  readonly addRooms: (eventId: string) => Promise<void>;
  readonly openRoom: (eventId: string, roomId: string | null) => Promise<void>;
}

/** Sets the event's status; a delete is refused, with the events that took from its stored lots. */
async function maybeSetStorageEventStatus(context: StorageContext, eventId: string, statusId: string): Promise<void> {
  try {
    await setStorageEventStatus(context.localApi, eventId, statusId);
  } catch (error) {
    if (!(error instanceof StorageEventContainsConsumedInventory)) throw error;
    const eventIds = [...new Set(error.consumed.flatMap((availability) => availability.consumingEventIds))];
    context.showEventListDialog(
      getEventList(context.localApi, { eventIds }),
      new BehaviorSubject(Strings.storage.cannotDeleteStorageEvent(eventIds.length)),
    );
  }
}

/** Refuses a scan with the error sound and a word on where scans go; a blank scan does nothing. */
function strayScanHandler(context: StorageContext): BeepingWedgeBarcodeHandler {
  return new BeepingWedgeBarcodeHandler(
    (code) => {
      if (ScanCode.tryFrom(code) === null) return;
      context.playErrorSound();
      context.vibrate();
      context.showSimpleMessageDialog(Strings.storage.scanGoesInRoom);
    },
    // The error sound stands in for the beep of a scan that is taken.
    () => {},
    () => {},
  );
}

function getStorageEventFormController(
  context: StorageContext,
  eventId: string,
  rooms: StorageRoomOpeners,
): StorageEventFormController {
  const api = context.localApi;
  const onUpdateError = (error: unknown) =>
    showExceptionDialogOrThrow(context, error, Strings.storage.unableToUpdateStorageEvent);
  // Kept with the form, so the search text is still there when the pick list opens again.
  const categoryFilters = new FiltersController();
  return {
    refresh: () => syncStorageEvents(context, true),
    ...fieldMembers(storageEventFormFields, [api, eventId], onUpdateError),
    categories: getCategoriesInEvent(api, eventId).pipe(map((set) => [...set])),
    chooseCategories: async () =>
      void (await context.screens.pushCategorySelectPage(
        getEventFormCategorySelectController(context, eventId, categoryFilters, { onUpdateError }),
      )),
    status: getBaseEventStatus(api, eventId),
    setStatus: (status) => maybeSetStorageEventStatus(context, eventId, status.statusId),
    allowedStatuses: getAllowedEventStatuses(api),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    rooms: getRoomsInStorageEvent(api, eventId),
    addRooms: () => rooms.addRooms(eventId),
    openRoom: (room) => rooms.openRoom(eventId, room.farmNodeId),
    removeRoom: async (room) => void (await removeDestinationFromReceivingEvent(api, eventId, room.farmNodeId)),
    openAllStoredItems: () => rooms.openRoom(eventId, null),
    wedgeScanHandler: strayScanHandler(context),
  };
}

export const StorageEventFormControllers = { getStorageEventFormController, maybeSetStorageEventStatus };
