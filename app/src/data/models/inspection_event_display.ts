import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/** One inspection event of the inspection event list. */
export const InspectionEventDisplay = defineRecord(
  'InspectionEventDisplay',
  {
    eventId: text,
    eventTitle: optional(text),
    referenceNumber: optional(text),
    eventDate: optional(value<DateTime>()),
    eventStatusId: text,
    status: optional(value<StatusDisplayData>()),
    /** Each name once, in the order the rows bring them. */
    farmNodeNames: list(text),
    categoryLabels: list(text),
    lotCode: optional(text),
  },
  { equality: 'identity' },
);
export type InspectionEventDisplay = RecordOf<typeof InspectionEventDisplay>;
