import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Workcrew } from './workcrew';

export const GetWorkcrewsResponseAllOf = defineModel(
  'GetWorkcrewsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Workcrew),
);
export type GetWorkcrewsResponseAllOf = ModelInstance<typeof GetWorkcrewsResponseAllOf>;
