/*
 * Defines the harvest events filters without the pager member. The other four members repeat those
 * of GetHarvestEventsRequest in the same order, so add, rename or move a member in both.
 */
import { integer, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The event id filter stands before the audit ids. */
export const GetHarvestEventsRequestAllOf = defineModel('GetHarvestEventsRequestAllOf', freshListRules, {
  eventIds: textList('event_ids'),
  startAuditId: integer('start_audit_id'),
  endAuditId: integer('end_audit_id'),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetHarvestEventsRequestAllOf = ModelInstance<typeof GetHarvestEventsRequestAllOf>;
