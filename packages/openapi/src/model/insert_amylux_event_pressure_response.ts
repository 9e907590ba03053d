/*
 * Defines the response envelope whose payload is an `AmyluxEventPressure`; the request model names
 * the same payload type and the same fresh list rules.
 */
import { AmyluxEventPressure } from './amylux_event_pressure';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAmyluxEventPressureResponse = defineModel(
  'InsertAmyluxEventPressureResponse',
  freshListRules,
  payloadResponseMembers(() => AmyluxEventPressure),
);
export type InsertAmyluxEventPressureResponse = ModelInstance<typeof InsertAmyluxEventPressureResponse>;
