/*
 * Defines the response envelope for an inserted `ContactTypeMap`; the string given to
 * `defineModel` repeats the constant's name, so rename the two together.
 */
import { ContactTypeMap } from './contact_type_map';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactTypeMapResponse = defineModel(
  'InsertContactTypeMapResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => ContactTypeMap),
);
export type InsertContactTypeMapResponse = ModelInstance<typeof InsertContactTypeMapResponse>;
