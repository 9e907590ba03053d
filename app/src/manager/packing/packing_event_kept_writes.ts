import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { setEventStatus } from '../../data/local_api/event_api';
import { keptChoicesOf } from '../form/kept_choice_writes';

/** The status's pick; the row offers no un-pick. */
export const pickPackingEventStatus = (api: LocalAPI, eventId: string, status: Status) =>
  setEventStatus(api, eventId, status.statusId);

/**
 * The writes of the packing event form's values its field tables do not hold, by the name each is
 * kept under until stored: the form writes through them, and so does the session, without the form.
 */
export const packingEventKeptWrites = {
  status: keptChoicesOf(Status, pickPackingEventStatus),
} as const;
