/*
 * Defines the full ranked size and color report request, writing out the pager and filters
 * directly instead of spreading the common list-request members. The harvest class filter takes a
 * list although its key is singular.
 */
import { model, number, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A report request without audit ids; its date bounds are numbers. */
export const GetOrvaluxRankedSizeColorReportRequest = defineModel(
  'GetOrvaluxRankedSizeColorReportRequest',
  freshListRules,
  {
    pager: model('pager', () => PagerRequestInfo),
    afterDate: number('after_date'),
    beforeDate: number('before_date'),
    harvestClassId: textList('harvest_class_id'),
  },
);
export type GetOrvaluxRankedSizeColorReportRequest = ModelInstance<typeof GetOrvaluxRankedSizeColorReportRequest>;
