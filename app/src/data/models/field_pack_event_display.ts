import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/** The packed pallets of one product in a field pack event. */
export const FieldPackEventPallets = defineRecord('FieldPackEventPallets', {
  pallets: integer,
  productTitle: optional(text),
  /** The sum of the pallets' units. */
  units: integer,
});
export type FieldPackEventPallets = RecordOf<typeof FieldPackEventPallets>;

/** One row of the field pack event list. */
export const FieldPackEventDisplay = defineRecord('FieldPackEventDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  packingLot: optional(text),
  eventDate: optional(value<DateTime>()),
  eventDateEnd: optional(value<DateTime>()),
  eventStatus: optional(value<StatusDisplayData>()),
  notes: optional(text),
  comments: optional(text),
  /** One entry per product, most pallets first; empty without packed pallets. */
  pallets: list(value<FieldPackEventPallets>()),
});
export type FieldPackEventDisplay = RecordOf<typeof FieldPackEventDisplay>;
