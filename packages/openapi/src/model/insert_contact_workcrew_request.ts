/*
 * Defines the request envelope for a `ContactWorkcrew`, choosing only the payload model and list
 * rules while the envelope helper provides the member table.
 */
import { ContactWorkcrew } from './contact_workcrew';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactWorkcrewRequest = defineModel(
  'InsertContactWorkcrewRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => ContactWorkcrew),
);
export type InsertContactWorkcrewRequest = ModelInstance<typeof InsertContactWorkcrewRequest>;
