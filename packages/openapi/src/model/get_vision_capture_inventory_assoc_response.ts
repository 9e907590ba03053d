import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCaptureInventoryAssoc } from './vision_capture_inventory_assoc';

export const GetVisionCaptureInventoryAssocResponse = defineModel(
  'GetVisionCaptureInventoryAssocResponse',
  freshListRules,
  listResponseMembers(() => VisionCaptureInventoryAssoc),
);
export type GetVisionCaptureInventoryAssocResponse = ModelInstance<typeof GetVisionCaptureInventoryAssocResponse>;
