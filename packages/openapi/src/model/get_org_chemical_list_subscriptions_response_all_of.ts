/*
 * Defines the payload part of the chemical list subscription response. It passes the same
 * absent-list rules as the full response, so a change of rules has to reach both models.
 */
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrgChemicalListSubscription } from './org_chemical_list_subscription';

export const GetOrgChemicalListSubscriptionsResponseAllOf = defineModel(
  'GetOrgChemicalListSubscriptionsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => OrgChemicalListSubscription),
);
export type GetOrgChemicalListSubscriptionsResponseAllOf = ModelInstance<
  typeof GetOrgChemicalListSubscriptionsResponseAllOf
>;
