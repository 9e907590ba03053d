/*
 * The insert request envelope around a `SprayEvent`; the envelope members come from the shared
 * helper, so a change there reaches this request too.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEvent } from './spray_event';

export const InsertSprayEventRequest = defineModel(
  'InsertSprayEventRequest',
  absentListRules,
  payloadRequestMembers(() => SprayEvent),
);
export type InsertSprayEventRequest = ModelInstance<typeof InsertSprayEventRequest>;
