/*
 * The payload part of `InsertTreatmentResponse`: one `Treatment` under "payload", where the string
 * argument is the wire key of the member.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const InsertTreatmentResponseAllOf = defineModel('InsertTreatmentResponseAllOf', absentListRules, {
  payload: model('payload', () => Treatment),
});
export type InsertTreatmentResponseAllOf = ModelInstance<typeof InsertTreatmentResponseAllOf>;
