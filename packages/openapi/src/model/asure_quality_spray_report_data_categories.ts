import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One category of a spray report row or of one of its blocks. */
export const AsureQualitySprayReportDataCategories = defineModel(
  'AsureQualitySprayReportDataCategories',
  absentListRules,
  {
    categoryId: text('category_id'),
    categoryLabel: text('category_label'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataCategories = ModelInstance<typeof AsureQualitySprayReportDataCategories>;
