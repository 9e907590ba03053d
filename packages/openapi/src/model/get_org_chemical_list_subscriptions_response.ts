/*
 * Defines the full response listing an organisation's chemical list subscriptions. It passes the
 * absent-list rules, unlike the many list responses here that pass the fresh-list ones.
 */
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrgChemicalListSubscription } from './org_chemical_list_subscription';

export const GetOrgChemicalListSubscriptionsResponse = defineModel(
  'GetOrgChemicalListSubscriptionsResponse',
  absentListRules,
  listResponseMembers(() => OrgChemicalListSubscription),
);
export type GetOrgChemicalListSubscriptionsResponse = ModelInstance<typeof GetOrgChemicalListSubscriptionsResponse>;
