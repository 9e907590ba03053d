/*
 * Maps each plain value of an event's form to the stream it is read from and, where the entry has
 * one, the write that stores it. The form manager hands the table to fieldMembers together with
 * the local API and the event id, the two arguments the gets and sets are written for. The
 * activity entry is read alone, since its changes go through the activity pick.
 */
import { map } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import {
  getEventEndTime,
  getEventNotes,
  getEventStartTime,
  getEventTitle,
  setEventEndTime,
  setEventNotes,
  setEventStartTime,
  setEventTitle,
} from '../../data/local_api/event_api';
import {
  getProductionPracticeEventByEventId,
  getProductionPracticeEventActivity,
  setProductionPracticeEventComments,
} from '../../data/local_api/production_practice_event_api';
import type { FieldTable } from '../form/field_table';
import { fitsText, fitsTime, fitsTimeOrNone } from '../form/kept_value_fits';

/** The plain values of the production practice form, in its order; failures reach the screen. Its status is a pick's. */
export const productionPracticeEventFormFields = {
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: false, fits: fitsTime },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: false, fits: fitsTimeOrNone },
  title: { get: getEventTitle, set: setEventTitle, handled: false, fits: fitsText },
  activity: { get: getProductionPracticeEventActivity },
  notes: { get: getEventNotes, set: setEventNotes, handled: false, fits: fitsText },
  comments: {
    // A missing row and a row without comments both read as null, so neither breaks the stream.
    get: (api: LocalAPI, eventId: string) =>
      getProductionPracticeEventByEventId(api, eventId).pipe(map((row) => row?.comments ?? null)),
    set: setProductionPracticeEventComments,
    handled: false,
    fits: fitsText,
  },
} as const satisfies FieldTable<[LocalAPI, string]>;
