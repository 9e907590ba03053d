import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResult } from './vision_result';

export const GetVisionResultsResponse = defineModel(
  'GetVisionResultsResponse',
  freshListRules,
  listResponseMembers(() => VisionResult),
);
export type GetVisionResultsResponse = ModelInstance<typeof GetVisionResultsResponse>;
