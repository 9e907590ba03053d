import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgsRequest = defineModel('GetChemicalOrgsRequest', absentListRules, listRequestMembers());
export type GetChemicalOrgsRequest = ModelInstance<typeof GetChemicalOrgsRequest>;
