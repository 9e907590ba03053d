/*
 * Defines the payload part of the event weathers response. It does not refer to
 * GetEventWeathersResponse, so a change of item model or rules must be made in both.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventWeather } from './event_weather';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventWeathersResponseAllOf = defineModel(
  'GetEventWeathersResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => EventWeather),
);
export type GetEventWeathersResponseAllOf = ModelInstance<typeof GetEventWeathersResponseAllOf>;
