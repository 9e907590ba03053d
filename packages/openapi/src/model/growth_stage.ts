import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One growth stage of a crop, ordered among its crop's stages. */
export const GrowthStage = defineModel(
  'GrowthStage',
  absentListRules,
  {
    growthStageId: text('growth_stage_id'),
    growthStage: text('growth_stage'),
    cropTypeId: text('crop_type_id'),
    orderId: integer('order_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type GrowthStage = ModelInstance<typeof GrowthStage>;
