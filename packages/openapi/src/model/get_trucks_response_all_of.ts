import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const GetTrucksResponseAllOf = defineModel(
  'GetTrucksResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Truck),
);
export type GetTrucksResponseAllOf = ModelInstance<typeof GetTrucksResponseAllOf>;
