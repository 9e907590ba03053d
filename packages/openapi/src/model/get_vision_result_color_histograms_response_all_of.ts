import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResultColorHistogram } from './vision_result_color_histogram';

export const GetVisionResultColorHistogramsResponseAllOf = defineModel(
  'GetVisionResultColorHistogramsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => VisionResultColorHistogram),
);
export type GetVisionResultColorHistogramsResponseAllOf = ModelInstance<
  typeof GetVisionResultColorHistogramsResponseAllOf
>;
