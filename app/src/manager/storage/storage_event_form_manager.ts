import { switchMap } from 'rxjs';
import {
  addDestinationToReceivingEvent,
  removeDestinationFromReceivingEvent,
} from '../../data/local_api/receiving_event_form_api';
import { getRoomsInStorageEvent, getStorageRooms } from '../../data/local_api/storage_event_form_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { RoomDisplay } from '../../data/models/room_display';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { getEventFormCategorySelectController, refreshCategories } from '../form/event_form_category_select_controller';
import type { RoomSelectController } from './room_select_controller';
import type { StorageContext } from './storage_context';
import { StorageEventFormControllers, type StorageRoomOpeners } from './storage_event_form_controller';
import { StorageEventRoomFormManager } from './storage_event_room_form_controller';
import { showExceptionDialogOrThrow, syncStorageEvents, uploadSoon } from './storage_sync';

/** The rooms the user may pick for the event; each tick attaches or detaches one at once. */
function getRoomSelectController(context: StorageContext, eventId: string): RoomSelectController {
  const api = context.localApi;
  const filters = new FiltersController();
  const handled = (write: (room: RoomDisplay) => Promise<unknown>) => async (room: RoomDisplay) => {
    await write(room).catch((error: unknown) =>
      showExceptionDialogOrThrow(context, error, Strings.storage.unableToUpdateStorageEvent),
    );
    return false;
  };
  return {
    filters,
    list: new MultiSelectListController<RoomDisplay>({
      items: filters.searchText.pipe(switchMap((text) => getStorageRooms(api, context.storageRoomPermissions, text))),
      selected: getRoomsInStorageEvent(api, eventId),
      onSelected: handled((room) => addDestinationToReceivingEvent(api, eventId, room.farmNodeId)),
      onDeselected: handled((room) => removeDestinationFromReceivingEvent(api, eventId, room.farmNodeId)),
    }),
  };
}

async function pushRoomSelectPage(context: StorageContext, controller: RoomSelectController): Promise<void> {
  await context.screens.pushRoomSelectPage(controller);
}

/** The room screens of the event's form; each uploads once it is closed. */
function roomOpeners(context: StorageContext): StorageRoomOpeners {
  return {
    addRooms: (eventId) => pushRoomSelectPage(context, getRoomSelectController(context, eventId)),
    openRoom: async (eventId, roomId) => {
      const controller = StorageEventRoomFormManager.getStorageEventRoomFormController(context, eventId, roomId);
      if (roomId === null) await context.screens.pushAllStoredItemsScreen(controller);
      else await context.screens.pushItemsStoredInRoomScreen(controller);
      uploadSoon(context);
    },
  };
}

/** Opens the event on its Rooms tab; when the screen closes, the changes made meanwhile are uploaded. */
async function pushStorageEventForm(context: StorageContext, eventId: string): Promise<void> {
  await context.screens.pushStorageEventForm(
    StorageEventFormControllers.getStorageEventFormController(context, eventId, roomOpeners(context)),
  );
  uploadSoon(context);
}

export const StorageEventFormManager = {
  pushStorageEventForm,
  getStorageEventFormController: StorageEventFormControllers.getStorageEventFormController,
  getRoomSelectController,
  pushRoomSelectPage,
  maybeSetStorageEventStatus: StorageEventFormControllers.maybeSetStorageEventStatus,
  syncStorageEvents,
  getEventFormCategorySelectController,
  refreshCategories,
  ...StorageEventRoomFormManager,
};
