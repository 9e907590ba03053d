/*
 * The payload part of `InsertVisionCaptureResponse`: one `VisionCapture` under "payload", with its
 * own copy of the rules and model choice and without the head members.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCapture } from './vision_capture';

export const InsertVisionCaptureResponseAllOf = defineModel('InsertVisionCaptureResponseAllOf', freshListRules, {
  payload: model('payload', () => VisionCapture),
});
export type InsertVisionCaptureResponseAllOf = ModelInstance<typeof InsertVisionCaptureResponseAllOf>;
