import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const GetTrucksResponse = defineModel(
  'GetTrucksResponse',
  freshListRules,
  listResponseMembers(() => Truck),
);
export type GetTrucksResponse = ModelInstance<typeof GetTrucksResponse>;
