/*
 * Defines the ranked size and color report filters without the pager. They repeat those in
 * `GetOrvaluxRankedSizeColorReportRequest`, so keys and number kinds must be kept equal by hand.
 */
import { number, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetOrvaluxRankedSizeColorReportRequestAllOf = defineModel(
  'GetOrvaluxRankedSizeColorReportRequestAllOf',
  freshListRules,
  {
    afterDate: number('after_date'),
    beforeDate: number('before_date'),
    harvestClassId: textList('harvest_class_id'),
  },
);
export type GetOrvaluxRankedSizeColorReportRequestAllOf = ModelInstance<
  typeof GetOrvaluxRankedSizeColorReportRequestAllOf
>;
