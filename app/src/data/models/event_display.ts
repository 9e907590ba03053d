/*
 * Defines an event record in which only the two ids are required. Title, reference number, type
 * label, date and status may each be absent, so code that shows a row has to cope without them.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/** One row of the generic event list. */
export const EventDisplay = defineRecord(
  'EventDisplay',
  {
    eventId: text,
    eventTypeId: text,
    eventTitle: optional(text),
    referenceNumber: optional(text),
    /** The label of the event's type. */
    eventType: optional(text),
    eventDate: optional(value<DateTime>()),
    statusDisplay: optional(value<StatusDisplayData>()),
  },
  { text: 'braces' },
);
export type EventDisplay = RecordOf<typeof EventDisplay>;
