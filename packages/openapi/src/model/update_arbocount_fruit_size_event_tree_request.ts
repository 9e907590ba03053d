import { ArbocountFruitSizeEventTree } from './arbocount_fruit_size_event_tree';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountFruitSizeEventTreeRequest = defineModel(
  'UpdateArbocountFruitSizeEventTreeRequest',
  freshListRules,
  payloadRequestMembers(() => ArbocountFruitSizeEventTree),
);
export type UpdateArbocountFruitSizeEventTreeRequest = ModelInstance<typeof UpdateArbocountFruitSizeEventTreeRequest>;
