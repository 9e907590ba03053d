/*
 * The insert response envelope with a `Treatment` as payload; the head members come from the
 * shared helper and are not repeated here.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const InsertTreatmentResponse = defineModel(
  'InsertTreatmentResponse',
  absentListRules,
  payloadResponseMembers(() => Treatment),
);
export type InsertTreatmentResponse = ModelInstance<typeof InsertTreatmentResponse>;
