import { ContactTypeMap } from './contact_type_map';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateContactTypeMapRequest = defineModel(
  'UpdateContactTypeMapRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => ContactTypeMap),
);
export type UpdateContactTypeMapRequest = ModelInstance<typeof UpdateContactTypeMapRequest>;
