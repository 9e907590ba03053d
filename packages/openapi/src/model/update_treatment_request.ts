/*
 * Builds the class for a request around one Treatment. It takes absentListRules, as the matching
 * response does, where the neighbouring transaction and truck envelopes take freshListRules.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const UpdateTreatmentRequest = defineModel(
  'UpdateTreatmentRequest',
  absentListRules,
  payloadRequestMembers(() => Treatment),
);
export type UpdateTreatmentRequest = ModelInstance<typeof UpdateTreatmentRequest>;
