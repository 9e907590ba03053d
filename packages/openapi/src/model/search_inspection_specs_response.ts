/*
 * Defines the model of a search response that lists InspectionSpec entries, taking its members
 * from the shared list-response helper and naming only the entry class here.
 */
import { listResponseMembers } from './envelope_members';
import { InspectionSpec } from './inspection_spec';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionSpecsResponse = defineModel(
  'SearchInspectionSpecsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionSpec),
);
export type SearchInspectionSpecsResponse = ModelInstance<typeof SearchInspectionSpecsResponse>;
