/*
 * Defines the payload-only model of the block insert response, with a single `Block` member, the
 * same payload type as the full envelope.
 */
import { Block } from './block';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertBlockResponseAllOf = defineModel('InsertBlockResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Block),
});
export type InsertBlockResponseAllOf = ModelInstance<typeof InsertBlockResponseAllOf>;
