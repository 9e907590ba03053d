import { AmyluxEvent } from './amylux_event';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateAmyluxEventResponse = defineModel(
  'UpdateAmyluxEventResponse',
  freshListRules,
  payloadResponseMembers(() => AmyluxEvent),
);
export type UpdateAmyluxEventResponse = ModelInstance<typeof UpdateAmyluxEventResponse>;
