/*
 * Defines the insert request for an EventTrackingCode as a one-member model; the arrow function
 * puts off reading the imported class, so import cycles between models can load.
 */
import { EventTrackingCode } from './event_tracking_code';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** An insert request whose tracking code is required. */
export const InsertEventTrackingCodeRequest = defineModel('InsertEventTrackingCodeRequest', freshListRules, {
  payload: model('payload', () => EventTrackingCode, { required: true }),
});
export type InsertEventTrackingCodeRequest = ModelInstance<typeof InsertEventTrackingCodeRequest>;
