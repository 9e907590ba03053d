/*
 * Defines the request model for listing inspection spec data, using only the shared list request
 * members and the sharedEmptyListRules of its response.
 */
import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInspectionSpecDatasRequest = defineModel(
  'GetInspectionSpecDatasRequest',
  sharedEmptyListRules,
  listRequestMembers(),
);
export type GetInspectionSpecDatasRequest = ModelInstance<typeof GetInspectionSpecDatasRequest>;
