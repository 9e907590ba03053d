import { switchMap } from 'rxjs';
import { getRoomsInStorageEvent, getStorageRooms } from '../../data/local_api/storage_event_form_api';
import type { FiltersController } from '../../data/models/filters_controller';
import type { RoomDisplay } from '../../data/models/room_display';
import { MultiSelectListController, storedChoice } from '../../data/models/select_list_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { storageEventKeptWrites } from './storage_event_kept_writes';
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
  // A refused tick is said and kept marked until it is stored.
  const handled = (write: (room: RoomDisplay) => Promise<unknown>) => (room: RoomDisplay) =>
    storedChoice(write(room), onUpdateError, false);
  const { pick, unpick } = storageEventKeptWrites.rooms;
  return {
    filters,
    list: new MultiSelectListController<RoomDisplay>({
      items: filters.searchText.pipe(switchMap((text) => getStorageRooms(api, context.storageRoomPermissions, text))),
      selected: getRoomsInStorageEvent(api, eventId),
      onSelected: handled((room) => pick(api, eventId, room)),
      onDeselected: handled((room) => unpick(api, eventId, room)),
      keptAt: keptFieldAt(api, 'storageEventKeptWrites', 'rooms', eventId),
    }),
  };
}
