/*
 * Defines the payload part of the FieldPackEvent insert answer as a single optional record, under
 * freshListRules instead of the shared empty list rules.
 */
import { FieldPackEvent } from './field_pack_event';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFieldPackEventResponseAllOf = defineModel('InsertFieldPackEventResponseAllOf', freshListRules, {
  payload: model('payload', () => FieldPackEvent),
});
export type InsertFieldPackEventResponseAllOf = ModelInstance<typeof InsertFieldPackEventResponseAllOf>;
