/*
 * Declares the record of a truck by its id, with a name and a description that may be absent.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A truck of a pick list. */
export const TruckDisplay = defineRecord('TruckDisplay', {
  truckId: text,
  truckName: optional(text),
  truckDescription: optional(text),
});
export type TruckDisplay = RecordOf<typeof TruckDisplay>;
