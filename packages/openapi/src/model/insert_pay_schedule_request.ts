/*
 * The insert request envelope around a `PaySchedule`, under `sharedEmptyListRules`; the response
 * models for pay schedules name the same rules and should change together.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PaySchedule } from './pay_schedule';

export const InsertPayScheduleRequest = defineModel(
  'InsertPayScheduleRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => PaySchedule),
);
export type InsertPayScheduleRequest = ModelInstance<typeof InsertPayScheduleRequest>;
