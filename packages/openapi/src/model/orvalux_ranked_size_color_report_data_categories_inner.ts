import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A category's id and label. */
export const OrvaluxRankedSizeColorReportDataCategoriesInner = defineModel(
  'OrvaluxRankedSizeColorReportDataCategoriesInner',
  freshListRules,
  {
    categoryId: text('category_id'),
    categoryLabel: text('category_label'),
  },
  { listFromJson: true },
);
export type OrvaluxRankedSizeColorReportDataCategoriesInner = ModelInstance<
  typeof OrvaluxRankedSizeColorReportDataCategoriesInner
>;
