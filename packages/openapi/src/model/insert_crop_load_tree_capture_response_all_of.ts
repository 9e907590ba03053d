/*
 * Defines the payload-only response model for a crop load tree capture, with one
 * `CropLoadTreeCapture` member; the tree itself is covered by a separate model.
 */
import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertCropLoadTreeCaptureResponseAllOf = defineModel(
  'InsertCropLoadTreeCaptureResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => CropLoadTreeCapture),
  },
);
export type InsertCropLoadTreeCaptureResponseAllOf = ModelInstance<typeof InsertCropLoadTreeCaptureResponseAllOf>;
