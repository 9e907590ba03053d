/*
 * Defines the request envelope for a `ContactTypeMap`, which here is a model passed to the
 * envelope helper, not a JavaScript `Map` of contact types.
 */
import { ContactTypeMap } from './contact_type_map';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactTypeMapRequest = defineModel(
  'InsertContactTypeMapRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => ContactTypeMap),
);
export type InsertContactTypeMapRequest = ModelInstance<typeof InsertContactTypeMapRequest>;
