import { listPayloadPartMembers } from './envelope_members';
import { EventCategory } from './event_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventCategoriesResponseAllOf = defineModel(
  'GetEventCategoriesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => EventCategory),
);
export type GetEventCategoriesResponseAllOf = ModelInstance<typeof GetEventCategoriesResponseAllOf>;
