import { model, number, textList } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A page of the AsureQuality spray report: the pager and the filters, without an audit-id window. */
export const AsureQualitySprayReportRequest = defineModel('AsureQualitySprayReportRequest', absentListRules, {
  pager: model('pager', () => PagerRequestInfo),
  afterDate: number('after_date'),
  beforeDate: number('before_date'),
  farmNodeId: textList('farm_node_id'),
  eventId: textList('event_id'),
});
export type AsureQualitySprayReportRequest = ModelInstance<typeof AsureQualitySprayReportRequest>;
