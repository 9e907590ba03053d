/*
 * Defines the pay schedule request from the common list-request members alone, adding no filters
 * of its own.
 */
import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetPaySchedulesRequest = defineModel('GetPaySchedulesRequest', sharedEmptyListRules, listRequestMembers());
export type GetPaySchedulesRequest = ModelInstance<typeof GetPaySchedulesRequest>;
