import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A harvest class size's name and the percentage matched to it, as text. */
export const OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner = defineModel(
  'OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner',
  freshListRules,
  {
    harvestClassSizeName: text('harvest_class_size_name'),
    sizePercentMatched: text('size_percent_matched'),
  },
  { listFromJson: true },
);
export type OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner = ModelInstance<
  typeof OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner
>;
