/*
 * Defines a list request model with no members of its own: the shared helper, called without
 * arguments, supplies them, so a change there reaches this request too.
 */
import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionTemplateGroupSpecsRequest = defineModel(
  'SearchInspectionTemplateGroupSpecsRequest',
  sharedEmptyListRules,
  listRequestMembers(),
);
export type SearchInspectionTemplateGroupSpecsRequest = ModelInstance<typeof SearchInspectionTemplateGroupSpecsRequest>;
