/*
 * The insert response envelope with a `SprayEvent` as payload, under `absentListRules` like the
 * request, which keeps the list convention equal both ways.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEvent } from './spray_event';

export const InsertSprayEventResponse = defineModel(
  'InsertSprayEventResponse',
  absentListRules,
  payloadResponseMembers(() => SprayEvent),
);
export type InsertSprayEventResponse = ModelInstance<typeof InsertSprayEventResponse>;
