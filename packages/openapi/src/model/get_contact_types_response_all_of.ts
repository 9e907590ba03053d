import { ContactType } from './contact_type';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactTypesResponseAllOf = defineModel(
  'GetContactTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => ContactType),
);
export type GetContactTypesResponseAllOf = ModelInstance<typeof GetContactTypesResponseAllOf>;
