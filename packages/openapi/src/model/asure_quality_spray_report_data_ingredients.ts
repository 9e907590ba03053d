import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One ingredient of a chemical of a spray report row. */
export const AsureQualitySprayReportDataIngredients = defineModel(
  'AsureQualitySprayReportDataIngredients',
  absentListRules,
  {
    ingredientNameId: text('ingredient_name_id'),
    ingredientName: text('ingredient_name'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataIngredients = ModelInstance<typeof AsureQualitySprayReportDataIngredients>;
