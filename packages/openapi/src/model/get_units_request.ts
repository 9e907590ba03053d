import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetUnitsRequest = defineModel('GetUnitsRequest', sharedEmptyListRules, listRequestMembers());
export type GetUnitsRequest = ModelInstance<typeof GetUnitsRequest>;
