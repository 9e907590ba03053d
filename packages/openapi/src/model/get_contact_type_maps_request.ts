import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactTypeMapsRequest = defineModel(
  'GetContactTypeMapsRequest',
  sharedEmptyListRules,
  listRequestMembers(),
);
export type GetContactTypeMapsRequest = ModelInstance<typeof GetContactTypeMapsRequest>;
