import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { setEventStatus } from '../../data/local_api/event_api';
import { keptChoicesOf } from '../form/kept_choice_writes';

const status = (api: LocalAPI, eventId: string, picked: Status) => setEventStatus(api, eventId, picked.statusId);

/**
 * The writes of the inspection event form's hand-built values, by the name each is kept under
 * until stored: the form writes through them, and so does the session, without the form.
 */
export const inspectionEventKeptWrites = {
  status: keptChoicesOf(Status, status),
} as const;
