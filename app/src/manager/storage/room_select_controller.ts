import { switchMap } from 'rxjs';
import {
  addDestinationToReceivingEvent,
  removeDestinationFromReceivingEvent,
} from '../../data/local_api/receiving_event_form_api';
import { getRoomsInStorageEvent, getStorageRooms } from '../../data/local_api/storage_event_form_api';
import type { FiltersController } from '../../data/models/filters_controller';
import type { RoomDisplay } from '../../data/models/room_display';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import type { StorageContext } from './storage_context';

/** The page on which the rooms of a storage event are ticked: its search text and its list. */
export interface RoomSelectController {
  readonly filters: FiltersController;
  readonly list: MultiSelectListController<RoomDisplay>;
}

/**
 * The rooms the user may pick for the event, re-queried for every text; each tick attaches or
 * detaches one at once and keeps the page open, a failure going to `onUpdateError`.
 */
export function getRoomSelectController(
  context: StorageContext,
  eventId: string,
  filters: FiltersController,
  onUpdateError: (error: unknown) => void,
): RoomSelectController {
  const api = context.localApi;
  const handled = (write: (room: RoomDisplay) => Promise<unknown>) => async (room: RoomDisplay) => {
    await write(room).catch(onUpdateError);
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
