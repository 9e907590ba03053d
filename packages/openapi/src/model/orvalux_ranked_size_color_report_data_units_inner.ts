import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A unit's label and the amount in it, as text. */
export const OrvaluxRankedSizeColorReportDataUnitsInner = defineModel(
  'OrvaluxRankedSizeColorReportDataUnitsInner',
  freshListRules,
  {
    unitLabel: text('unit_label'),
    unitAmount: text('unit_amount'),
  },
  { listFromJson: true },
);
export type OrvaluxRankedSizeColorReportDataUnitsInner = ModelInstance<
  typeof OrvaluxRankedSizeColorReportDataUnitsInner
>;
