/*
 * Defines the full response listing organisation variety associations, under the shared-empty list
 * rules; the item model is reached through a function, not read at definition time.
 */
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrgVarietyAssociation } from './org_variety_association';

export const GetOrgVarietyAssociationsResponse = defineModel(
  'GetOrgVarietyAssociationsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => OrgVarietyAssociation),
);
export type GetOrgVarietyAssociationsResponse = ModelInstance<typeof GetOrgVarietyAssociationsResponse>;
