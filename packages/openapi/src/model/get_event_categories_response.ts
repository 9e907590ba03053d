import { listResponseMembers } from './envelope_members';
import { EventCategory } from './event_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventCategoriesResponse = defineModel(
  'GetEventCategoriesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => EventCategory),
);
export type GetEventCategoriesResponse = ModelInstance<typeof GetEventCategoriesResponse>;
