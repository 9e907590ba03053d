/*
 * Defines the payload part of the pay schedule list response, keeping the shared-empty list rules
 * that the request and full response also use.
 */
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PaySchedule } from './pay_schedule';

export const GetPaySchedulesResponseAllOf = defineModel(
  'GetPaySchedulesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => PaySchedule),
);
export type GetPaySchedulesResponseAllOf = ModelInstance<typeof GetPaySchedulesResponseAllOf>;
