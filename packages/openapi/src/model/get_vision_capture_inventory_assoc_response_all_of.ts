import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCaptureInventoryAssoc } from './vision_capture_inventory_assoc';

export const GetVisionCaptureInventoryAssocResponseAllOf = defineModel(
  'GetVisionCaptureInventoryAssocResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => VisionCaptureInventoryAssoc),
);
export type GetVisionCaptureInventoryAssocResponseAllOf = ModelInstance<
  typeof GetVisionCaptureInventoryAssocResponseAllOf
>;
