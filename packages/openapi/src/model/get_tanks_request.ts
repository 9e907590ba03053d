import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetTanksRequest = defineModel('GetTanksRequest', absentListRules, listRequestMembers());
export type GetTanksRequest = ModelInstance<typeof GetTanksRequest>;
