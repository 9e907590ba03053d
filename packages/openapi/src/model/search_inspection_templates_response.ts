/*
 * Defines the model of a search response that lists InspectionTemplate entries. The class is
 * handed over through a function, which puts off reading the import until the call.
 */
import { listResponseMembers } from './envelope_members';
import { InspectionTemplate } from './inspection_template';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionTemplatesResponse = defineModel(
  'SearchInspectionTemplatesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionTemplate),
);
export type SearchInspectionTemplatesResponse = ModelInstance<typeof SearchInspectionTemplatesResponse>;
