import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { getArbocountComments, setArbocountComments } from '../../data/local_api/arbocount_event_form_api';
import {
  getBaseEventStatus,
  getEventEndTime,
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  setEventEndTime,
  setEventNotes,
  setEventStartTime,
  setEventStatus,
  setEventTitle,
} from '../../data/local_api/event_api';
import type { FieldTable } from '../form/field_table';

/** The values of the count event form, in its order; each write goes to the local API at once. */
export const arbocountEventFormFields = {
  referenceNumber: { get: getEventReferenceNumber },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: true },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: true },
  title: { get: getEventTitle, set: setEventTitle, handled: true },
  status: {
    get: getBaseEventStatus,
    set: (api: LocalAPI, eventId: string, status: Status) => setEventStatus(api, eventId, status.statusId),
    handled: true,
  },
  notes: { get: getEventNotes, set: setEventNotes, handled: true },
  comments: { get: getArbocountComments, set: setArbocountComments, handled: true },
} as const satisfies FieldTable<[LocalAPI, string]>;
