import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResult } from './vision_result';

export const GetVisionResultsResponseAllOf = defineModel(
  'GetVisionResultsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => VisionResult),
);
export type GetVisionResultsResponseAllOf = ModelInstance<typeof GetVisionResultsResponseAllOf>;
