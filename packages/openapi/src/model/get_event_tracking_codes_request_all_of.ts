/*
 * Defines the tracking code filters as a model of their own. The three members are written out
 * here and again in the full request, so a key renamed in one must be renamed in the other.
 */
import { integer, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetEventTrackingCodesRequest`: its keys without the paging block. */
export const GetEventTrackingCodesRequestAllOf = defineModel('GetEventTrackingCodesRequestAllOf', freshListRules, {
  eventIds: textList('event_ids'),
  startAuditId: integer('start_audit_id'),
  endAuditId: integer('end_audit_id'),
});
export type GetEventTrackingCodesRequestAllOf = ModelInstance<typeof GetEventTrackingCodesRequestAllOf>;
