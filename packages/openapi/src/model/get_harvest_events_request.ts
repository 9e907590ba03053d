/*
 * Defines the paged harvest events request. Its members are written out in place of
 * listRequestMembers, which fixes their order in this literal; spreading a shared set could move
 * event_ids, and changes to that set do not reach here.
 */
import { integer, model, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** The event id filter stands between the paging block and the audit ids. */
export const GetHarvestEventsRequest = defineModel('GetHarvestEventsRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
  eventIds: textList('event_ids'),
  startAuditId: integer('start_audit_id'),
  endAuditId: integer('end_audit_id'),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetHarvestEventsRequest = ModelInstance<typeof GetHarvestEventsRequest>;
