/*
 * Defines a list request model whose members come wholly from the shared request helper, with
 * nothing added for inspections in particular.
 */
import { listRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionsRequest = defineModel(
  'SearchInspectionsRequest',
  sharedEmptyListRules,
  listRequestMembers(),
);
export type SearchInspectionsRequest = ModelInstance<typeof SearchInspectionsRequest>;
