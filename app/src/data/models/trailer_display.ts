/*
 * Defines the trailer row of a pick list, where only the id is required and name and description
 * may be absent.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A trailer of a pick list. */
export const TrailerDisplay = defineRecord('TrailerDisplay', {
  trailerId: text,
  trailerName: optional(text),
  trailerDescription: optional(text),
});
export type TrailerDisplay = RecordOf<typeof TrailerDisplay>;
