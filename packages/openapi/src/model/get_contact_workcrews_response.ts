import { ContactWorkcrew } from './contact_workcrew';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactWorkcrewsResponse = defineModel(
  'GetContactWorkcrewsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => ContactWorkcrew),
);
export type GetContactWorkcrewsResponse = ModelInstance<typeof GetContactWorkcrewsResponse>;
