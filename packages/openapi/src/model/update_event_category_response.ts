import { payloadResponseMembers } from './envelope_members';
import { EventCategory } from './event_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventCategoryResponse = defineModel(
  'UpdateEventCategoryResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EventCategory),
);
export type UpdateEventCategoryResponse = ModelInstance<typeof UpdateEventCategoryResponse>;
