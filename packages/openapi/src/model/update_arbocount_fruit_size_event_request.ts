import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountFruitSizeEventRequest = defineModel(
  'UpdateArbocountFruitSizeEventRequest',
  freshListRules,
  payloadRequestMembers(() => ArbocountFruitSizeEvent),
);
export type UpdateArbocountFruitSizeEventRequest = ModelInstance<typeof UpdateArbocountFruitSizeEventRequest>;
