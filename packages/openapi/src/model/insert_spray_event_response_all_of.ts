/*
 * The payload part of `InsertSprayEventResponse`: one `SprayEvent` under "payload", declared on
 * its own and not derived from the full response.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEvent } from './spray_event';

export const InsertSprayEventResponseAllOf = defineModel('InsertSprayEventResponseAllOf', absentListRules, {
  payload: model('payload', () => SprayEvent),
});
export type InsertSprayEventResponseAllOf = ModelInstance<typeof InsertSprayEventResponseAllOf>;
