/*
 * Defines the request model for listing event types, made up solely of the shared list request
 * members with no filter of its own.
 */
import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventTypesRequest = defineModel('GetEventTypesRequest', sharedEmptyListRules, listRequestMembers());
export type GetEventTypesRequest = ModelInstance<typeof GetEventTypesRequest>;
