/*
 * The insert request envelope around a `Treatment`, under `absentListRules`, which the response
 * models for treatments also name; keep the three in step.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const InsertTreatmentRequest = defineModel(
  'InsertTreatmentRequest',
  absentListRules,
  payloadRequestMembers(() => Treatment),
);
export type InsertTreatmentRequest = ModelInstance<typeof InsertTreatmentRequest>;
