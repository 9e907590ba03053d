import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResultSphere } from './vision_result_sphere';

export const GetVisionResultSpheresResponseAllOf = defineModel(
  'GetVisionResultSpheresResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => VisionResultSphere),
);
export type GetVisionResultSpheresResponseAllOf = ModelInstance<typeof GetVisionResultSpheresResponseAllOf>;
