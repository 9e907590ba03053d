import { responseHeadMembers } from './envelope_members';
import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** An insert response whose payload is a text, not the station. */
export const InsertRemoteStationResponse = defineModel('InsertRemoteStationResponse', absentListRules, {
  ...responseHeadMembers(),
  payload: text('payload'),
});
export type InsertRemoteStationResponse = ModelInstance<typeof InsertRemoteStationResponse>;
