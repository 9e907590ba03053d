/*
 * Defines the request model for listing event weathers, using the shared list request members
 * unchanged and the absentListRules that its responses also use.
 */
import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventWeathersRequest = defineModel('GetEventWeathersRequest', absentListRules, listRequestMembers());
export type GetEventWeathersRequest = ModelInstance<typeof GetEventWeathersRequest>;
