import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const GetTreatmentsResponse = defineModel(
  'GetTreatmentsResponse',
  absentListRules,
  listResponseMembers(() => Treatment),
);
export type GetTreatmentsResponse = ModelInstance<typeof GetTreatmentsResponse>;
