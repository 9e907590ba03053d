/*
 * Defines a model with one `payload` member, an `ArbocountFruitSizeEventTree`; the tree capture
 * has its own model, so the two payload types stay distinct.
 */
import { ArbocountFruitSizeEventTree } from './arbocount_fruit_size_event_tree';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountFruitSizeEventTreeResponseAllOf = defineModel(
  'InsertArbocountFruitSizeEventTreeResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => ArbocountFruitSizeEventTree),
  },
);
export type InsertArbocountFruitSizeEventTreeResponseAllOf = ModelInstance<
  typeof InsertArbocountFruitSizeEventTreeResponseAllOf
>;
