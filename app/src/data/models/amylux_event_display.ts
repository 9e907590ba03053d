/*
 * Describes an event together with its photo, its score if there is one, and the names to show for
 * place, crop and variety. The names are optional while `hasCrop` and `hasVariety` are required
 * flags, so a row can say that it has a crop even when no name is present.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { AmyluxPhoto } from './amylux_photo';
import type { AmyluxResult } from './amylux_result';

/** One row of the Amylux event list. */
export const AmyluxEventDisplay = defineRecord(
  'AmyluxEventDisplay',
  {
    eventId: text,
    photo: value<AmyluxPhoto>(),
    /** Absent while the event has no score. */
    result: optional(value<AmyluxResult>()),
    farmNodeName: optional(text),
    farmNodeBreadcrumbs: optional(text),
    cropName: optional(text),
    varietyName: optional(text),
    cropNameOfVariety: optional(text),
    hasCrop: boolean,
    hasVariety: boolean,
    date: optional(value<DateTime>()),
    notes: optional(text),
  },
  { text: 'braces' },
);
export type AmyluxEventDisplay = RecordOf<typeof AmyluxEventDisplay>;
