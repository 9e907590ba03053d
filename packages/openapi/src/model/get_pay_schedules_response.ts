/*
 * Defines the full pay schedule list response, with the same shared-empty list rules as the
 * request and `PaySchedule` as item model.
 */
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PaySchedule } from './pay_schedule';

export const GetPaySchedulesResponse = defineModel(
  'GetPaySchedulesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => PaySchedule),
);
export type GetPaySchedulesResponse = ModelInstance<typeof GetPaySchedulesResponse>;
