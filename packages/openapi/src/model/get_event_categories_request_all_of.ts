import { listRequestPartMembers } from './envelope_members';
import { integer } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetEventCategoriesRequest`: its members without the pager. */
export const GetEventCategoriesRequestAllOf = defineModel('GetEventCategoriesRequestAllOf', sharedEmptyListRules, {
  ...listRequestPartMembers(),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetEventCategoriesRequestAllOf = ModelInstance<typeof GetEventCategoriesRequestAllOf>;
