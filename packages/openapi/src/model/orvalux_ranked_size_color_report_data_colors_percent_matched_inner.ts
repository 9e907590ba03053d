import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A harvest class colour's name and the percentage matched to it, as text. */
export const OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner = defineModel(
  'OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner',
  freshListRules,
  {
    harvestClassColorName: text('harvest_class_color_name'),
    colorPercentMatched: text('color_percent_matched'),
  },
  { listFromJson: true },
);
export type OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner = ModelInstance<
  typeof OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner
>;
