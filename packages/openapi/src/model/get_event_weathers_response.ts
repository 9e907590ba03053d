/*
 * Defines the full list response for event weathers, combining the shared response members with
 * EventWeather items; the instance type is computed from this model value.
 */
import { listResponseMembers } from './envelope_members';
import { EventWeather } from './event_weather';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventWeathersResponse = defineModel(
  'GetEventWeathersResponse',
  absentListRules,
  listResponseMembers(() => EventWeather),
);
export type GetEventWeathersResponse = ModelInstance<typeof GetEventWeathersResponse>;
