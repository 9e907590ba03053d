import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventsResponseAllOf = defineModel(
  'GetArbocountFruitSizeEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => ArbocountFruitSizeEvent),
);
export type GetArbocountFruitSizeEventsResponseAllOf = ModelInstance<typeof GetArbocountFruitSizeEventsResponseAllOf>;
