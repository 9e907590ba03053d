/*
 * Defines the model of a search response that lists Inspection entries. The same name is exported
 * as a class value and as an instance type.
 */
import { listResponseMembers } from './envelope_members';
import { Inspection } from './inspection';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionsResponse = defineModel(
  'SearchInspectionsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Inspection),
);
export type SearchInspectionsResponse = ModelInstance<typeof SearchInspectionsResponse>;
