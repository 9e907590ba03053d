import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** How many inspections of one event (none: of no event) are in one status. */
export const EventInspectionStatusSummary = defineRecord('EventInspectionStatusSummary', {
  eventId: optional(text),
  count: integer,
  status: optional(value<StatusDisplayData>()),
});
export type EventInspectionStatusSummary = RecordOf<typeof EventInspectionStatusSummary>;
