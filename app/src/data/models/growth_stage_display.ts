import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** One row of the growth-stage pick list; the crop is absent when it is not among those searched. */
export const GrowthStageDisplay = defineRecord('GrowthStageDisplay', {
  crop: optional(text),
  growthStageId: text,
  stage: text,
});
export type GrowthStageDisplay = RecordOf<typeof GrowthStageDisplay>;
