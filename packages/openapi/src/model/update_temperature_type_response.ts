/*
 * Defines the response envelope around `TemperatureType`; payload model and `absentListRules`
 * match `UpdateTemperatureTypeRequest`, so a change of list rules has to be made in both files.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TemperatureType } from './temperature_type';

export const UpdateTemperatureTypeResponse = defineModel(
  'UpdateTemperatureTypeResponse',
  absentListRules,
  payloadResponseMembers(() => TemperatureType),
);
export type UpdateTemperatureTypeResponse = ModelInstance<typeof UpdateTemperatureTypeResponse>;
