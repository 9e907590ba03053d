import {
  addDestinationToReceivingEvent,
  removeDestinationFromReceivingEvent,
} from '../../data/local_api/receiving_event_form_api';
import { RoomDisplay } from '../../data/models/room_display';
import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { setStorageEventStatus } from '../../data/local_api/storage_event_form_api';
import { keptChoicesOf } from '../form/kept_choice_writes';

const status = (api: LocalAPI, eventId: string, picked: Status) => setStorageEventStatus(api, eventId, picked.statusId);

/**
 * The writes of the storage event form's hand-built values, by the name each is kept under until
 * stored: the form writes through them, and so does the session, without the form (a status an
 * event's consumed items refuse stays kept for the form to say why).
 */
export const storageEventKeptWrites = {
  status: keptChoicesOf(Status, status),
  rooms: keptChoicesOf(
    RoomDisplay,
    (api: LocalAPI, eventId: string, room: RoomDisplay) =>
      addDestinationToReceivingEvent(api, eventId, room.farmNodeId),
    (api: LocalAPI, eventId: string, room: RoomDisplay) =>
      removeDestinationFromReceivingEvent(api, eventId, room.farmNodeId),
  ),
} as const;
