import { listRequestMembers } from './envelope_members';
import { integer } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventCategoriesRequest = defineModel('GetEventCategoriesRequest', sharedEmptyListRules, {
  ...listRequestMembers(),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetEventCategoriesRequest = ModelInstance<typeof GetEventCategoriesRequest>;
