/*
 * Defines the response envelope for an inserted `EventCategory`, a different model from the
 * `Category` that the plain category response carries under the same list rules.
 */
import { payloadResponseMembers } from './envelope_members';
import { EventCategory } from './event_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventCategoryResponse = defineModel(
  'InsertEventCategoryResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EventCategory),
);
export type InsertEventCategoryResponse = ModelInstance<typeof InsertEventCategoryResponse>;
