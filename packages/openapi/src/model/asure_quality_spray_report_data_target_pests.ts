import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One pest that a spray report row targeted. */
export const AsureQualitySprayReportDataTargetPests = defineModel(
  'AsureQualitySprayReportDataTargetPests',
  absentListRules,
  {
    pestId: text('pest_id'),
    pestName: text('pest_name'),
    cropTypeId: text('crop_type_id'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataTargetPests = ModelInstance<typeof AsureQualitySprayReportDataTargetPests>;
