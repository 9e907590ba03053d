import { ArbocountFruitSizeEventTree } from './arbocount_fruit_size_event_tree';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountFruitSizeEventTreeResponse = defineModel(
  'UpdateArbocountFruitSizeEventTreeResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountFruitSizeEventTree),
);
export type UpdateArbocountFruitSizeEventTreeResponse = ModelInstance<typeof UpdateArbocountFruitSizeEventTreeResponse>;
