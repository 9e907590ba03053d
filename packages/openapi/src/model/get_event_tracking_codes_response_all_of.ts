/*
 * Defines the payload part of the event tracking codes response; the exported type is derived from
 * the model value, so it follows a change to the members without a separate edit.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventTrackingCode } from './event_tracking_code';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventTrackingCodesResponseAllOf = defineModel(
  'GetEventTrackingCodesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => EventTrackingCode),
);
export type GetEventTrackingCodesResponseAllOf = ModelInstance<typeof GetEventTrackingCodesResponseAllOf>;
