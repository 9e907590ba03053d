/*
 * Defines the payload part of the PackStyle insert answer as a one-member model, so the payload
 * can be described apart from the full response.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackStyle } from './pack_style';

export const InsertPackStyleResponseAllOf = defineModel('InsertPackStyleResponseAllOf', freshListRules, {
  payload: model('payload', () => PackStyle),
});
export type InsertPackStyleResponseAllOf = ModelInstance<typeof InsertPackStyleResponseAllOf>;
