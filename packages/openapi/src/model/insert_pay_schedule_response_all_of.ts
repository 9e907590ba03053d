/*
 * The payload part of `InsertPayScheduleResponse`: one `PaySchedule` under "payload", keeping the
 * `sharedEmptyListRules` that the full response uses, and none of its head members.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PaySchedule } from './pay_schedule';

export const InsertPayScheduleResponseAllOf = defineModel('InsertPayScheduleResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => PaySchedule),
});
export type InsertPayScheduleResponseAllOf = ModelInstance<typeof InsertPayScheduleResponseAllOf>;
