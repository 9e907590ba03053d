import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Variety } from './variety';

export const GetVarietiesResponseAllOf = defineModel(
  'GetVarietiesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Variety),
);
export type GetVarietiesResponseAllOf = ModelInstance<typeof GetVarietiesResponseAllOf>;
