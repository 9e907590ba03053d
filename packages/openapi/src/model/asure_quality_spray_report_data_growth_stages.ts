import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One growth stage recorded for a spray report row. */
export const AsureQualitySprayReportDataGrowthStages = defineModel(
  'AsureQualitySprayReportDataGrowthStages',
  absentListRules,
  {
    growthStageId: text('growth_stage_id'),
    growthStage: text('growth_stage'),
    cropTypeId: text('crop_type_id'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataGrowthStages = ModelInstance<typeof AsureQualitySprayReportDataGrowthStages>;
