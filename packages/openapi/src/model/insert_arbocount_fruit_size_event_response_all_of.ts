/*
 * Defines the payload-only model for the fruit size event insert response, whose one member is an
 * `ArbocountFruitSizeEvent` and whose list rules match those of the full envelope.
 */
import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountFruitSizeEventResponseAllOf = defineModel(
  'InsertArbocountFruitSizeEventResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => ArbocountFruitSizeEvent),
  },
);
export type InsertArbocountFruitSizeEventResponseAllOf = ModelInstance<
  typeof InsertArbocountFruitSizeEventResponseAllOf
>;
