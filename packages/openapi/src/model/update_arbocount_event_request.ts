import { ArbocountEvent } from './arbocount_event';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountEventRequest = defineModel(
  'UpdateArbocountEventRequest',
  freshListRules,
  payloadRequestMembers(() => ArbocountEvent),
);
export type UpdateArbocountEventRequest = ModelInstance<typeof UpdateArbocountEventRequest>;
