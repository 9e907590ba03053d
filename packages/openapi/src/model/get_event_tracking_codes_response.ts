/*
 * Defines the full list response for event tracking codes. It takes freshListRules, as the
 * matching request does, and gets its members from listResponseMembers with EventTrackingCode as
 * the item.
 */
import { listResponseMembers } from './envelope_members';
import { EventTrackingCode } from './event_tracking_code';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventTrackingCodesResponse = defineModel(
  'GetEventTrackingCodesResponse',
  freshListRules,
  listResponseMembers(() => EventTrackingCode),
);
export type GetEventTrackingCodesResponse = ModelInstance<typeof GetEventTrackingCodesResponse>;
