/*
 * The insert request envelope around a `VisionCapture`, under `freshListRules`; the payload model
 * is passed as an arrow and so read only when called.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCapture } from './vision_capture';

export const InsertVisionCaptureRequest = defineModel(
  'InsertVisionCaptureRequest',
  freshListRules,
  payloadRequestMembers(() => VisionCapture),
);
export type InsertVisionCaptureRequest = ModelInstance<typeof InsertVisionCaptureRequest>;
