import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCategoriesRequest = defineModel('GetCategoriesRequest', sharedEmptyListRules, listRequestMembers());
export type GetCategoriesRequest = ModelInstance<typeof GetCategoriesRequest>;
