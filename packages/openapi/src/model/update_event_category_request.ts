import { payloadRequestMembers } from './envelope_members';
import { EventCategory } from './event_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventCategoryRequest = defineModel(
  'UpdateEventCategoryRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => EventCategory),
);
export type UpdateEventCategoryRequest = ModelInstance<typeof UpdateEventCategoryRequest>;
