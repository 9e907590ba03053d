import { AmyluxEventPressure } from './amylux_event_pressure';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateAmyluxEventPressureRequest = defineModel(
  'UpdateAmyluxEventPressureRequest',
  freshListRules,
  payloadRequestMembers(() => AmyluxEventPressure),
);
export type UpdateAmyluxEventPressureRequest = ModelInstance<typeof UpdateAmyluxEventPressureRequest>;
