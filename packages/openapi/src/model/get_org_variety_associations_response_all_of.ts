/*
 * Defines the payload part of the variety association response, with the shared-empty list rules
 * also used by `GetOrgVarietyAssociationsResponse`, so the two are to be changed together.
 */
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrgVarietyAssociation } from './org_variety_association';

export const GetOrgVarietyAssociationsResponseAllOf = defineModel(
  'GetOrgVarietyAssociationsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => OrgVarietyAssociation),
);
export type GetOrgVarietyAssociationsResponseAllOf = ModelInstance<typeof GetOrgVarietyAssociationsResponseAllOf>;
