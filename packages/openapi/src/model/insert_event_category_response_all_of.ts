/*
 * Defines the payload-only model for the event category response, with one `EventCategory` member
 * and the same shared-empty list rules as the envelope.
 */
import { EventCategory } from './event_category';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventCategoryResponseAllOf = defineModel('InsertEventCategoryResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => EventCategory),
});
export type InsertEventCategoryResponseAllOf = ModelInstance<typeof InsertEventCategoryResponseAllOf>;
