/*
 * Defines the payload part of the pressure insert response as a model of its own, with one
 * `AmyluxEventPressure` member that is looked up through a function.
 */
import { AmyluxEventPressure } from './amylux_event_pressure';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAmyluxEventPressureResponseAllOf = defineModel(
  'InsertAmyluxEventPressureResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => AmyluxEventPressure),
  },
);
export type InsertAmyluxEventPressureResponseAllOf = ModelInstance<typeof InsertAmyluxEventPressureResponseAllOf>;
