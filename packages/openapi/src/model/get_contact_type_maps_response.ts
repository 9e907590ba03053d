import { ContactTypeMap } from './contact_type_map';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactTypeMapsResponse = defineModel(
  'GetContactTypeMapsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => ContactTypeMap),
);
export type GetContactTypeMapsResponse = ModelInstance<typeof GetContactTypeMapsResponse>;
