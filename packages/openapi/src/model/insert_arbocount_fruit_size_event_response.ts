/*
 * Defines the response envelope that returns an `ArbocountFruitSizeEvent`, with the payload model
 * given as a function so that it is not read while the arguments are evaluated.
 */
import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountFruitSizeEventResponse = defineModel(
  'InsertArbocountFruitSizeEventResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountFruitSizeEvent),
);
export type InsertArbocountFruitSizeEventResponse = ModelInstance<typeof InsertArbocountFruitSizeEventResponse>;
