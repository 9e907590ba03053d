/*
 * Defines the request envelope for inserting an `AmyluxEventPressure`, using the fresh list rules
 * where the address envelopes use the shared-empty ones.
 */
import { AmyluxEventPressure } from './amylux_event_pressure';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAmyluxEventPressureRequest = defineModel(
  'InsertAmyluxEventPressureRequest',
  freshListRules,
  payloadRequestMembers(() => AmyluxEventPressure),
);
export type InsertAmyluxEventPressureRequest = ModelInstance<typeof InsertAmyluxEventPressureRequest>;
