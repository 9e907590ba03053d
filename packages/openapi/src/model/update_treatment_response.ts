/*
 * Builds the class for a response envelope around one Treatment. Its list rules are the same
 * absentListRules as in the matching request, so keep the two in step.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const UpdateTreatmentResponse = defineModel(
  'UpdateTreatmentResponse',
  absentListRules,
  payloadResponseMembers(() => Treatment),
);
export type UpdateTreatmentResponse = ModelInstance<typeof UpdateTreatmentResponse>;
