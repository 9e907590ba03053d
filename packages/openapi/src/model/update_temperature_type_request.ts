/*
 * Defines the request envelope around `TemperatureType` under `absentListRules`; the constant is
 * the runtime definition, and the type of the same name describes its instances.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TemperatureType } from './temperature_type';

export const UpdateTemperatureTypeRequest = defineModel(
  'UpdateTemperatureTypeRequest',
  absentListRules,
  payloadRequestMembers(() => TemperatureType),
);
export type UpdateTemperatureTypeRequest = ModelInstance<typeof UpdateTemperatureTypeRequest>;
