/*
 * Defines the request envelope around `PaySchedule` under `sharedEmptyListRules`; these rules are
 * given to this envelope's own definition, apart from whatever `PaySchedule` was defined with.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PaySchedule } from './pay_schedule';

export const UpdatePayScheduleRequest = defineModel(
  'UpdatePayScheduleRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => PaySchedule),
);
export type UpdatePayScheduleRequest = ModelInstance<typeof UpdatePayScheduleRequest>;
