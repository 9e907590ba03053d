import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetTemperatureTypesRequest = defineModel(
  'GetTemperatureTypesRequest',
  absentListRules,
  listRequestMembers(),
);
export type GetTemperatureTypesRequest = ModelInstance<typeof GetTemperatureTypesRequest>;
