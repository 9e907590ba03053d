import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountFruitSizeEventResponse = defineModel(
  'UpdateArbocountFruitSizeEventResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountFruitSizeEvent),
);
export type UpdateArbocountFruitSizeEventResponse = ModelInstance<typeof UpdateArbocountFruitSizeEventResponse>;
