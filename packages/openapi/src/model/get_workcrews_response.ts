import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Workcrew } from './workcrew';

export const GetWorkcrewsResponse = defineModel(
  'GetWorkcrewsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Workcrew),
);
export type GetWorkcrewsResponse = ModelInstance<typeof GetWorkcrewsResponse>;
