import { BehaviorSubject, map, type Observable } from 'rxjs';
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
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { Strings } from '../../localization/strings';
import { getEventFormCategorySelectController } from '../form/event_form_category_select_controller';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { getRoomSelectController, type RoomSelectController } from './room_select_controller';
import type { StorageContext } from './storage_context';
import { getStorageEventRoomFormController } from './storage_event_room_form_controller';
import { showExceptionDialogOrThrow, syncStorageEvents, uploadSoon } from './storage_sync';
import { refusingWedgeScanHandler } from '../scan/refusing_wedge_scan_handler';
import { guarded } from '../../data/util/tap_guard';
import type { TapAction } from '../../data/util/tap_action';
import { tapAction } from '../form/failure_said';
import { keptWrite, writeSaidBy, type ChoiceWrite } from '../form/field';
import { refused, type WriteAnswer } from '../../data/util/write_answer';
import type { PickOpener } from '../../data/models/select_list_controller';
import { pickOpener } from '../../data/models/select_list_controller';
import { eventCategoriesKeptAt } from '../form/event_form_category_select_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { fitsText, fitsTime, fitsTimeOrNone } from '../form/kept_value_fits';

/** The Details tab's dates and title, in the controller's order; each write goes to the local API at once. */
export const storageEventDateFields = {
  referenceNumber: { get: getEventReferenceNumber, set: setEventReferenceNumber, handled: true, fits: fitsText },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: true, fits: fitsTime },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: true, fits: fitsTimeOrNone },
  title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** The Details tab's remarks, which the controller lists after the status. */
export const storageEventRemarkFields = {
  notes: { get: getEventNotes, set: setEventNotes, handled: true, fits: fitsText },
  comments: { get: getStorageComments, set: setStorageComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** One storage event: its details, written at once, and its rooms. */
export interface StorageEventFormController
  extends FieldMembers<typeof storageEventDateFields>, FieldMembers<typeof storageEventRemarkFields> {
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<Category[]>;
  /** Opens the category pick list; each tick is written to the event at once. */
  readonly chooseCategories: PickOpener;
  readonly status: Observable<Status | null>;
  readonly setStatus: ChoiceWrite<Status>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly rooms: Observable<RoomDisplay[]>;
  /** Opens the room pick page; its search text is kept for the next opening. */
  readonly addRooms: () => Promise<void>;
  /** Opens what the room holds; when that screen closes, the changes made meanwhile are uploaded. */
  readonly openRoom: (room: RoomDisplay) => Promise<void>;
  /** Detaches the room; what it holds stays in the event. */
  /** Takes the room off the event, one at a time; a failure is said under "Unable to update storage event". */
  readonly removeRoom: TapAction<[room: RoomDisplay]>;
  readonly openAllStoredItems: () => Promise<void>;
  /** The tabs take no scan: a code scanned on them is refused with the error sound and told where scans go. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** Pushes the room pick page and completes when it closes. */
export type RoomSelectPageOpener = (controller: RoomSelectController) => Promise<void>;

/** Sets the event's status; a delete is refused, with the events that took from its stored lots. */
async function maybeSetStorageEventStatus(
  context: StorageContext,
  eventId: string,
  statusId: string,
): Promise<WriteAnswer> {
  try {
    await setStorageEventStatus(context.localApi, eventId, statusId);
    return true;
  } catch (error) {
    if (!(error instanceof StorageEventContainsConsumedInventory)) throw error;
    const eventIds = [...new Set(error.consumed.flatMap((availability) => availability.consumingEventIds))];
    context.showEventListDialog(
      getEventList(context.localApi, { eventIds }),
      new BehaviorSubject(Strings.storage.cannotDeleteStorageEvent(eventIds.length)),
    );
    return refused;
  }
}

/** Pushes what one room holds, or every room when `roomId` is null, and uploads once it is closed. */
async function pushRoomScreen(context: StorageContext, eventId: string, roomId: string | null): Promise<void> {
  const controller = getStorageEventRoomFormController(context, eventId, roomId);
  if (roomId === null) await context.screens.pushAllStoredItemsScreen(controller);
  else await context.screens.pushItemsStoredInRoomScreen(controller);
  uploadSoon(context);
}

function getStorageEventFormController(
  context: StorageContext,
  eventId: string,
  pushRoomSelectPage: RoomSelectPageOpener,
): StorageEventFormController {
  const api = context.localApi;
  const onUpdateError = (error: unknown) =>
    showExceptionDialogOrThrow(context, error, Strings.storage.unableToUpdateStorageEvent);
  // Kept with the form, so the search texts are still there when a pick list opens again.
  const roomFilters = new FiltersController();
  const categoryFilters = new FiltersController();
  return {
    refresh: () => syncStorageEvents(context, true),
    ...fieldMembers(storageEventDateFields, [api, eventId], onUpdateError, 'storageEventDateFields'),
    categories: getCategoriesInEvent(api, eventId).pipe(map((set) => [...set])),
    chooseCategories: pickOpener(
      { keptAt: eventCategoriesKeptAt(api, eventId), multiple: true },
      async () =>
        void (await context.screens.pushCategorySelectPage(
          getEventFormCategorySelectController(context, eventId, categoryFilters, { onUpdateError }),
        )),
    ),
    status: getBaseEventStatus(api, eventId),
    setStatus: writeSaidBy(
      onUpdateError,
      keptWrite(keptFieldAt(api, 'storageEventKeptWrites', 'status', eventId), (status: Status) =>
        maybeSetStorageEventStatus(context, eventId, status.statusId),
      ),
    ),
    allowedStatuses: getAllowedEventStatuses(api),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    ...fieldMembers(storageEventRemarkFields, [api, eventId], onUpdateError, 'storageEventRemarkFields'),
    rooms: getRoomsInStorageEvent(api, eventId),
    addRooms: guarded(() => pushRoomSelectPage(getRoomSelectController(context, eventId, roomFilters, onUpdateError))),
    openRoom: (room) => pushRoomScreen(context, eventId, room.farmNodeId),
    removeRoom: tapAction(context.navigator, Strings.storage.unableToUpdateStorageEvent, (room: RoomDisplay) =>
      removeDestinationFromReceivingEvent(api, eventId, room.farmNodeId),
    ),
    openAllStoredItems: () => pushRoomScreen(context, eventId, null),
    wedgeScanHandler: refusingWedgeScanHandler(context, () =>
      context.showSimpleMessageDialog(Strings.storage.scanGoesInRoom),
    ),
  };
}

export const StorageEventFormControllers = { getStorageEventFormController, maybeSetStorageEventStatus };
