import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Treatment } from './treatment';

export const GetTreatmentsResponseAllOf = defineModel(
  'GetTreatmentsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => Treatment),
);
export type GetTreatmentsResponseAllOf = ModelInstance<typeof GetTreatmentsResponseAllOf>;
