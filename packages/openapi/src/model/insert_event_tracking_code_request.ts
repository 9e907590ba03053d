import { EventTrackingCode } from './event_tracking_code';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** An insert request whose tracking code is required. */
export const InsertEventTrackingCodeRequest = defineModel('InsertEventTrackingCodeRequest', freshListRules, {
  // A literal flag: widened to boolean, it would type the member as nullable.
  payload: model('payload', () => EventTrackingCode, { required: true as const }),
});
export type InsertEventTrackingCodeRequest = ModelInstance<typeof InsertEventTrackingCodeRequest>;
