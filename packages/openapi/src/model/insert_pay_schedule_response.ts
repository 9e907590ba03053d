/*
 * The insert response envelope with a `PaySchedule` as payload. The exported type is derived from
 * the model value, so the two cannot drift apart.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PaySchedule } from './pay_schedule';

export const InsertPayScheduleResponse = defineModel(
  'InsertPayScheduleResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => PaySchedule),
);
export type InsertPayScheduleResponse = ModelInstance<typeof InsertPayScheduleResponse>;
