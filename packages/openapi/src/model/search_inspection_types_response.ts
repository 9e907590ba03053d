/*
 * Defines the full search response envelope around a list of InspectionType entries. The AllOf
 * model of the same response is built separately, from the payload-part helper.
 */
import { listResponseMembers } from './envelope_members';
import { InspectionType } from './inspection_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionTypesResponse = defineModel(
  'SearchInspectionTypesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionType),
);
export type SearchInspectionTypesResponse = ModelInstance<typeof SearchInspectionTypesResponse>;
