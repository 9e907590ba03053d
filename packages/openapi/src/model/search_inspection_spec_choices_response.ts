/*
 * Defines the model of a search response whose list holds InspectionSpecChoice entries. One
 * exported name serves as both the model class and the type of its instances.
 */
import { listResponseMembers } from './envelope_members';
import { InspectionSpecChoice } from './inspection_spec_choice';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionSpecChoicesResponse = defineModel(
  'SearchInspectionSpecChoicesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionSpecChoice),
);
export type SearchInspectionSpecChoicesResponse = ModelInstance<typeof SearchInspectionSpecChoicesResponse>;
