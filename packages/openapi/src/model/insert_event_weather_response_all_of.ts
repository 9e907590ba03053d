/*
 * Defines the payload part of the EventWeather insert answer as one optional member, and passes
 * absentListRules as the list handling for this model.
 */
import { EventWeather } from './event_weather';
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventWeatherResponseAllOf = defineModel('InsertEventWeatherResponseAllOf', absentListRules, {
  payload: model('payload', () => EventWeather),
});
export type InsertEventWeatherResponseAllOf = ModelInstance<typeof InsertEventWeatherResponseAllOf>;
