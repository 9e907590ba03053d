/*
 * Defines a model whose one `payload` member is a `CropLoadTree`, not the `CropLoadTreeCapture`
 * used by the similarly named capture models.
 */
import { CropLoadTree } from './crop_load_tree';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertCropLoadTreeResponseAllOf = defineModel('InsertCropLoadTreeResponseAllOf', freshListRules, {
  payload: model('payload', () => CropLoadTree),
});
export type InsertCropLoadTreeResponseAllOf = ModelInstance<typeof InsertCropLoadTreeResponseAllOf>;
