/*
 * Defines the response envelope for an inserted `ContactWorkcrew`, built by the response helper
 * where the request model with the same payload uses the request helper.
 */
import { ContactWorkcrew } from './contact_workcrew';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactWorkcrewResponse = defineModel(
  'InsertContactWorkcrewResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => ContactWorkcrew),
);
export type InsertContactWorkcrewResponse = ModelInstance<typeof InsertContactWorkcrewResponse>;
