import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';

/** An offline tracking code with the event tracking code it was made under and its counter suffix. */
export const GeneratedTrackingCode = defineRecord('GeneratedTrackingCode', {
  eventTrackingCode: text,
  /** The counter value in decimal, without leading zeros. */
  trackingCodeSuffix: text,
  trackingCode: text,
});
export type GeneratedTrackingCode = RecordOf<typeof GeneratedTrackingCode>;

/** A tracking code made for an inventory item, with the id of the event tracking code row behind it. */
export const GeneratedInventoryTrackingCode = defineRecord('GeneratedInventoryTrackingCode', {
  trackingCodeId: text,
  trackingCode: text,
  trackingCodeSuffix: text,
});
export type GeneratedInventoryTrackingCode = RecordOf<typeof GeneratedInventoryTrackingCode>;
