import { ContactTypeMap } from './contact_type_map';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactTypeMapsResponseAllOf = defineModel(
  'GetContactTypeMapsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => ContactTypeMap),
);
export type GetContactTypeMapsResponseAllOf = ModelInstance<typeof GetContactTypeMapsResponseAllOf>;
