/*
 * Builds a class with the payload member alone, declared directly through model, without the
 * shared response members that UploadMediaResponse takes from its helper.
 */
import { Media } from './media';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UploadMediaResponseAllOf = defineModel('UploadMediaResponseAllOf', freshListRules, {
  payload: model('payload', () => Media),
});
export type UploadMediaResponseAllOf = ModelInstance<typeof UploadMediaResponseAllOf>;
