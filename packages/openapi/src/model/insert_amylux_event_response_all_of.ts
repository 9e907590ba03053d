/*
 * Defines a model whose single `payload` member is an `AmyluxEvent`, the event itself and not the
 * `AmyluxEventPressure` used by the pressure models.
 */
import { AmyluxEvent } from './amylux_event';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAmyluxEventResponseAllOf = defineModel('InsertAmyluxEventResponseAllOf', freshListRules, {
  payload: model('payload', () => AmyluxEvent),
});
export type InsertAmyluxEventResponseAllOf = ModelInstance<typeof InsertAmyluxEventResponseAllOf>;
