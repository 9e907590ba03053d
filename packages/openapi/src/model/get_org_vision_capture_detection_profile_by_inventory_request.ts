/*
 * Defines the request that looks up a vision capture detection profile by organisation, inventory
 * and camera. The ids are single text values, not lists, and the request declares no pager or
 * audit-id members.
 */
import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** All three members are required. */
export const GetOrgVisionCaptureDetectionProfileByInventoryRequest = defineModel(
  'GetOrgVisionCaptureDetectionProfileByInventoryRequest',
  freshListRules,
  {
    orgId: text('org_id', { required: true }),
    inventoryId: text('inventory_id', { required: true }),
    cameraId: text('camera_id', { required: true }),
  },
);
export type GetOrgVisionCaptureDetectionProfileByInventoryRequest = ModelInstance<
  typeof GetOrgVisionCaptureDetectionProfileByInventoryRequest
>;
