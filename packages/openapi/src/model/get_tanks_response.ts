import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Tank } from './tank';

export const GetTanksResponse = defineModel(
  'GetTanksResponse',
  absentListRules,
  listResponseMembers(() => Tank),
);
export type GetTanksResponse = ModelInstance<typeof GetTanksResponse>;
