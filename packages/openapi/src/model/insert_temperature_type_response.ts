/*
 * The insert response envelope with a `TemperatureType` as payload; the static type follows from
 * the model value, so members are edited in one place only.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TemperatureType } from './temperature_type';

export const InsertTemperatureTypeResponse = defineModel(
  'InsertTemperatureTypeResponse',
  absentListRules,
  payloadResponseMembers(() => TemperatureType),
);
export type InsertTemperatureTypeResponse = ModelInstance<typeof InsertTemperatureTypeResponse>;
