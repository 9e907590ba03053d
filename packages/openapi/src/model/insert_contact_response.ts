/*
 * Defines the response envelope that carries a `Contact`, leaving the member layout to the helper
 * shared with the other insert response envelopes.
 */
import { Contact } from './contact';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactResponse = defineModel(
  'InsertContactResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Contact),
);
export type InsertContactResponse = ModelInstance<typeof InsertContactResponse>;
