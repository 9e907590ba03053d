import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { setEventStatus } from '../../data/local_api/event_api';

/**
 * The writes of the inspection event form's hand-built values, by the name each is kept under
 * until stored: the form writes through them, and so does the session, without the form.
 */
export const inspectionEventKeptWrites = {
  status: {
    set: (api: LocalAPI, eventId: string, status: Status) => setEventStatus(api, eventId, status.statusId),
    fits: (value: unknown) => value instanceof Status,
  },
} as const;
