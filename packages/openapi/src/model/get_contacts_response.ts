import { Contact } from './contact';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactsResponse = defineModel(
  'GetContactsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Contact),
);
export type GetContactsResponse = ModelInstance<typeof GetContactsResponse>;
