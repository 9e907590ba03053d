import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventsResponse = defineModel(
  'GetArbocountFruitSizeEventsResponse',
  freshListRules,
  listResponseMembers(() => ArbocountFruitSizeEvent),
);
export type GetArbocountFruitSizeEventsResponse = ModelInstance<typeof GetArbocountFruitSizeEventsResponse>;
