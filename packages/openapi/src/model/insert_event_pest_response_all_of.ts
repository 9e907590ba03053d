/*
 * Defines the payload-only model for the event pest response, where `EventPest` is the one member
 * and no envelope helper is involved.
 */
import { EventPest } from './event_pest';
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventPestResponseAllOf = defineModel('InsertEventPestResponseAllOf', absentListRules, {
  payload: model('payload', () => EventPest),
});
export type InsertEventPestResponseAllOf = ModelInstance<typeof InsertEventPestResponseAllOf>;
