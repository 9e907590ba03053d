import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Variety } from './variety';

export const GetVarietiesResponse = defineModel(
  'GetVarietiesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Variety),
);
export type GetVarietiesResponse = ModelInstance<typeof GetVarietiesResponse>;
