/*
 * Defines the request envelope around `EventTrackingCode` under `freshListRules`; the model and
 * its instance type share one name, so a single import can supply both.
 */
import { payloadRequestMembers } from './envelope_members';
import { EventTrackingCode } from './event_tracking_code';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventTrackingCodeRequest = defineModel(
  'UpdateEventTrackingCodeRequest',
  freshListRules,
  payloadRequestMembers(() => EventTrackingCode),
);
export type UpdateEventTrackingCodeRequest = ModelInstance<typeof UpdateEventTrackingCodeRequest>;
