/*
 * Builds the list response for Amylux event pressures. The instance type is derived from the
 * constant, so the two cannot drift apart when members change.
 */
import { AmyluxEventPressure } from './amylux_event_pressure';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventPressuresResponse = defineModel(
  'GetAmyluxEventPressuresResponse',
  freshListRules,
  listResponseMembers(() => AmyluxEventPressure),
);
export type GetAmyluxEventPressuresResponse = ModelInstance<typeof GetAmyluxEventPressuresResponse>;
