/*
 * The insert response envelope with a `VisionCapture` as payload; request and response name the
 * same model, so a member added to it shows up in both.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCapture } from './vision_capture';

export const InsertVisionCaptureResponse = defineModel(
  'InsertVisionCaptureResponse',
  freshListRules,
  payloadResponseMembers(() => VisionCapture),
);
export type InsertVisionCaptureResponse = ModelInstance<typeof InsertVisionCaptureResponse>;
