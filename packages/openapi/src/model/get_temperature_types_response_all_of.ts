import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TemperatureType } from './temperature_type';

export const GetTemperatureTypesResponseAllOf = defineModel(
  'GetTemperatureTypesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => TemperatureType),
);
export type GetTemperatureTypesResponseAllOf = ModelInstance<typeof GetTemperatureTypesResponseAllOf>;
