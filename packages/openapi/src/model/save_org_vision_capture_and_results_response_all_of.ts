import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResult } from './vision_result';

export const SaveOrgVisionCaptureAndResultsResponseAllOf = defineModel(
  'SaveOrgVisionCaptureAndResultsResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => VisionResult),
  },
);
export type SaveOrgVisionCaptureAndResultsResponseAllOf = ModelInstance<
  typeof SaveOrgVisionCaptureAndResultsResponseAllOf
>;
