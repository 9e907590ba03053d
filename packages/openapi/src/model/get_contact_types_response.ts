import { ContactType } from './contact_type';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactTypesResponse = defineModel(
  'GetContactTypesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => ContactType),
);
export type GetContactTypesResponse = ModelInstance<typeof GetContactTypesResponse>;
