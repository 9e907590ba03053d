/*
 * Defines the insert answer for tracking codes by spreading the shared head members first and
 * adding payload after them, so this list member would replace any head member of the same key.
 */
import { responseHeadMembers } from './envelope_members';
import { EventTrackingCode } from './event_tracking_code';
import { modelList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The insert answer, holding the stored tracking codes as a list. */
export const InsertEventTrackingCodeResponse = defineModel('InsertEventTrackingCodeResponse', freshListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => EventTrackingCode),
});
export type InsertEventTrackingCodeResponse = ModelInstance<typeof InsertEventTrackingCodeResponse>;
