/*
 * The payload part of `InsertTankResponse`: one `Tank` under "payload", with the same
 * `absentListRules` but without the head members.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Tank } from './tank';

export const InsertTankResponseAllOf = defineModel('InsertTankResponseAllOf', absentListRules, {
  payload: model('payload', () => Tank),
});
export type InsertTankResponseAllOf = ModelInstance<typeof InsertTankResponseAllOf>;
