import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** One row of the variety list; the crop name is absent when the crop is not among those searched. */
export const VarietyDisplay = defineRecord('VarietyDisplay', {
  varietyId: text,
  varietyName: text,
  cropName: optional(text),
});
export type VarietyDisplay = RecordOf<typeof VarietyDisplay>;
