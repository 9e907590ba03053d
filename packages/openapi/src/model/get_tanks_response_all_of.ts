import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Tank } from './tank';

export const GetTanksResponseAllOf = defineModel(
  'GetTanksResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => Tank),
);
export type GetTanksResponseAllOf = ModelInstance<typeof GetTanksResponseAllOf>;
