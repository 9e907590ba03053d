/*
 * Builds the payload part of the Amylux event pressures response. It uses the same element model
 * and list rules as the full response, and both should change together.
 */
import { AmyluxEventPressure } from './amylux_event_pressure';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventPressuresResponseAllOf = defineModel(
  'GetAmyluxEventPressuresResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => AmyluxEventPressure),
);
export type GetAmyluxEventPressuresResponseAllOf = ModelInstance<typeof GetAmyluxEventPressuresResponseAllOf>;
