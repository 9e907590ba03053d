import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TemperatureType } from './temperature_type';

export const GetTemperatureTypesResponse = defineModel(
  'GetTemperatureTypesResponse',
  absentListRules,
  listResponseMembers(() => TemperatureType),
);
export type GetTemperatureTypesResponse = ModelInstance<typeof GetTemperatureTypesResponse>;
