import { AmyluxEvent } from './amylux_event';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateAmyluxEventRequest = defineModel(
  'UpdateAmyluxEventRequest',
  freshListRules,
  payloadRequestMembers(() => AmyluxEvent),
);
export type UpdateAmyluxEventRequest = ModelInstance<typeof UpdateAmyluxEventRequest>;
