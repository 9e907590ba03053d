/*
 * Defines the payload part of the InspectionType search response as a model of its own. It shares
 * the entry class with the full response but uses a different member helper.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionType } from './inspection_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionTypesResponseAllOf = defineModel(
  'SearchInspectionTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionType),
);
export type SearchInspectionTypesResponseAllOf = ModelInstance<typeof SearchInspectionTypesResponseAllOf>;
