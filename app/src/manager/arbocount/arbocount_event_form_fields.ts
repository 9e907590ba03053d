/*
 * Maps each value of the count event form to the local API functions that read and write it. The
 * form manager hands the table to `fieldMembers` together with the API and the event id, the two
 * leading arguments of these functions, and the controller type derives its members from the same
 * keys. The reference number has no setter here, unlike the other entries.
 */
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
import { fitsStatus, fitsText, fitsTime, fitsTimeOrNone } from '../form/kept_value_fits';

/** The values of the count event form, in its order; each write goes to the local API at once. */
export const arbocountEventFormFields = {
  referenceNumber: { get: getEventReferenceNumber },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: true, fits: fitsTime },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: true, fits: fitsTimeOrNone },
  title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
  status: {
    get: getBaseEventStatus,
    // The form deals in whole status rows, but `setEventStatus` takes an id, so the row is reduced
    // to its id here.
    set: (api: LocalAPI, eventId: string, status: Status) => setEventStatus(api, eventId, status.statusId),
    handled: true,
    fits: fitsStatus,
  },
  notes: { get: getEventNotes, set: setEventNotes, handled: true, fits: fitsText },
  comments: { get: getArbocountComments, set: setArbocountComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;
