import { ArbocountEvent } from './arbocount_event';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountEventResponse = defineModel(
  'UpdateArbocountEventResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountEvent),
);
export type UpdateArbocountEventResponse = ModelInstance<typeof UpdateArbocountEventResponse>;
