/*
 * Defines the request model for listing growth stages, with the shared list request members and no
 * filter specific to growth stages.
 */
import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetGrowthStagesRequest = defineModel('GetGrowthStagesRequest', absentListRules, listRequestMembers());
export type GetGrowthStagesRequest = ModelInstance<typeof GetGrowthStagesRequest>;
