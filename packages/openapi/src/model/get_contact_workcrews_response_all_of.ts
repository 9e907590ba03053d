import { ContactWorkcrew } from './contact_workcrew';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactWorkcrewsResponseAllOf = defineModel(
  'GetContactWorkcrewsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => ContactWorkcrew),
);
export type GetContactWorkcrewsResponseAllOf = ModelInstance<typeof GetContactWorkcrewsResponseAllOf>;
