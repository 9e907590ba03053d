/*
 * Defines the request envelope around `EventWeather`, with the same `absentListRules` as
 * `UpdateEventWeatherResponse`, so both directions of the update follow one list policy.
 */
import { payloadRequestMembers } from './envelope_members';
import { EventWeather } from './event_weather';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventWeatherRequest = defineModel(
  'UpdateEventWeatherRequest',
  absentListRules,
  payloadRequestMembers(() => EventWeather),
);
export type UpdateEventWeatherRequest = ModelInstance<typeof UpdateEventWeatherRequest>;
