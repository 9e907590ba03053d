import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/** One fruit size event of the list. */
export const FruitSizeEventDisplay = defineRecord('FruitSizeEventDisplay', {
  eventId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  eventStatusId: text,
  eventStatus: optional(value<StatusDisplayData>()),
  farmNodeName: optional(text),
  farmNodeBreadcrumbs: optional(text),
  plantCount: optional(integer),
  /** 0 when no tree has a capture. */
  treesScanned: integer,
  /** Rounded to the nearest millimetre; absent without a measurement. */
  averageDiameterMm: optional(integer),
});
export type FruitSizeEventDisplay = RecordOf<typeof FruitSizeEventDisplay>;
