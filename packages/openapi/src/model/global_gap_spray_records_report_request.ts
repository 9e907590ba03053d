import { model, number, textList } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A page of the GlobalGAP spray records report: the pager and the filters, without an audit-id window. */
export const GlobalGAPSprayRecordsReportRequest = defineModel('GlobalGAPSprayRecordsReportRequest', absentListRules, {
  pager: model('pager', () => PagerRequestInfo),
  afterDate: number('after_date'),
  beforeDate: number('before_date'),
  cropTypeId: textList('crop_type_id'),
  offset: number('offset'),
});
export type GlobalGAPSprayRecordsReportRequest = ModelInstance<typeof GlobalGAPSprayRecordsReportRequest>;
