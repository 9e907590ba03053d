/*
 * Defines the request envelope for an `ArbocountFruitSizeEvent`, a separate payload model from
 * `ArbocountEvent`, so the two requests cannot be swapped by changing the name alone.
 */
import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountFruitSizeEventRequest = defineModel(
  'InsertArbocountFruitSizeEventRequest',
  freshListRules,
  payloadRequestMembers(() => ArbocountFruitSizeEvent),
);
export type InsertArbocountFruitSizeEventRequest = ModelInstance<typeof InsertArbocountFruitSizeEventRequest>;
