import { Contact } from './contact';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactsResponseAllOf = defineModel(
  'GetContactsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Contact),
);
export type GetContactsResponseAllOf = ModelInstance<typeof GetContactsResponseAllOf>;
