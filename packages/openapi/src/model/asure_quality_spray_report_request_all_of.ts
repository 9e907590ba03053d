import { number, textList } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The filters of `AsureQualitySprayReportRequest`: its members without the pager. */
export const AsureQualitySprayReportRequestAllOf = defineModel('AsureQualitySprayReportRequestAllOf', absentListRules, {
  afterDate: number('after_date'),
  beforeDate: number('before_date'),
  farmNodeId: textList('farm_node_id'),
  eventId: textList('event_id'),
});
export type AsureQualitySprayReportRequestAllOf = ModelInstance<typeof AsureQualitySprayReportRequestAllOf>;
