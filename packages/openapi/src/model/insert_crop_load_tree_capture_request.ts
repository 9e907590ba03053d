/*
 * Defines the request envelope for a `CropLoadTreeCapture` under the fresh list rules, which the
 * payload-only response model for the same capture uses as well.
 */
import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertCropLoadTreeCaptureRequest = defineModel(
  'InsertCropLoadTreeCaptureRequest',
  freshListRules,
  payloadRequestMembers(() => CropLoadTreeCapture),
);
export type InsertCropLoadTreeCaptureRequest = ModelInstance<typeof InsertCropLoadTreeCaptureRequest>;
