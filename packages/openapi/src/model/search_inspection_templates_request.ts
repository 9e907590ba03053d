/*
 * Defines a list request model told apart from its siblings here only by its name, since the
 * shared helper supplies its members.
 */
import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionTemplatesRequest = defineModel(
  'SearchInspectionTemplatesRequest',
  sharedEmptyListRules,
  listRequestMembers(),
);
export type SearchInspectionTemplatesRequest = ModelInstance<typeof SearchInspectionTemplatesRequest>;
