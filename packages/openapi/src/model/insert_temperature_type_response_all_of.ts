/*
 * The payload part of `InsertTemperatureTypeResponse`: one `TemperatureType` under "payload". It
 * states its own list rules, so a change of rules in the full response must be repeated.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TemperatureType } from './temperature_type';

export const InsertTemperatureTypeResponseAllOf = defineModel('InsertTemperatureTypeResponseAllOf', absentListRules, {
  payload: model('payload', () => TemperatureType),
});
export type InsertTemperatureTypeResponseAllOf = ModelInstance<typeof InsertTemperatureTypeResponseAllOf>;
