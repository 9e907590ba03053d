/*
 * Defines the Orvalux event request by spreading the common list-request members first, then
 * adding an event id list and an integer lower bound on access audit ids.
 */
import { listRequestMembers } from './envelope_members';
import { integer, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetOrvaluxEventsRequest = defineModel('GetOrvaluxEventsRequest', freshListRules, {
  ...listRequestMembers(),
  eventIds: textList('event_ids'),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetOrvaluxEventsRequest = ModelInstance<typeof GetOrvaluxEventsRequest>;
