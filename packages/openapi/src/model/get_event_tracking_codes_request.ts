import { integer, model, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A list request for tracking codes whose event filter stands before the audit-id window. */
export const GetEventTrackingCodesRequest = defineModel('GetEventTrackingCodesRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
  eventIds: textList('event_ids'),
  startAuditId: integer('start_audit_id'),
  endAuditId: integer('end_audit_id'),
});
export type GetEventTrackingCodesRequest = ModelInstance<typeof GetEventTrackingCodesRequest>;
