/*
 * Defines the model of a search response that lists InspectionEvent entries. The entry class sits
 * inside a function, so its binding is read when that function runs.
 */
import { listResponseMembers } from './envelope_members';
import { InspectionEvent } from './inspection_event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionEventsResponse = defineModel(
  'SearchInspectionEventsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionEvent),
);
export type SearchInspectionEventsResponse = ModelInstance<typeof SearchInspectionEventsResponse>;
