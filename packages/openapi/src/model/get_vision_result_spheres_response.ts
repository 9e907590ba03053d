import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionResultSphere } from './vision_result_sphere';

export const GetVisionResultSpheresResponse = defineModel(
  'GetVisionResultSpheresResponse',
  freshListRules,
  listResponseMembers(() => VisionResultSphere),
);
export type GetVisionResultSpheresResponse = ModelInstance<typeof GetVisionResultSpheresResponse>;
