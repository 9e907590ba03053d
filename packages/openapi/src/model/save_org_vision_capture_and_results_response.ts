import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResult } from './vision_result';

/** The answer to saving a capture with its results. */
export const SaveOrgVisionCaptureAndResultsResponse = defineModel(
  'SaveOrgVisionCaptureAndResultsResponse',
  freshListRules,
  payloadResponseMembers(() => VisionResult),
);
export type SaveOrgVisionCaptureAndResultsResponse = ModelInstance<typeof SaveOrgVisionCaptureAndResultsResponse>;
