/*
 * Defines the payload part of the OrvaluxEvent insert answer, where the single record is optional
 * although the request model demands the same member.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxEvent } from './orvalux_event';

export const InsertOrvaluxEventResponseAllOf = defineModel('InsertOrvaluxEventResponseAllOf', freshListRules, {
  payload: model('payload', () => OrvaluxEvent),
});
export type InsertOrvaluxEventResponseAllOf = ModelInstance<typeof InsertOrvaluxEventResponseAllOf>;
