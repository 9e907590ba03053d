/*
 * Defines the response envelope around `EventWeather`; it differs from `UpdateEventWeatherRequest`
 * in its member builder, while the payload model and `absentListRules` are the same.
 */
import { payloadResponseMembers } from './envelope_members';
import { EventWeather } from './event_weather';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventWeatherResponse = defineModel(
  'UpdateEventWeatherResponse',
  absentListRules,
  payloadResponseMembers(() => EventWeather),
);
export type UpdateEventWeatherResponse = ModelInstance<typeof UpdateEventWeatherResponse>;
