import { model, number } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A report request: the paging block and a date range, no audit ids. */
export const HarvestInventoryReportRequest = defineModel('HarvestInventoryReportRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
  afterDate: number('after_date'),
  beforeDate: number('before_date'),
});
export type HarvestInventoryReportRequest = ModelInstance<typeof HarvestInventoryReportRequest>;
