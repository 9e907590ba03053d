/*
 * The payload part of `InsertTrailerResponse`: one `Trailer` under "payload", given as an arrow so
 * the model is resolved on demand.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Trailer } from './trailer';

export const InsertTrailerResponseAllOf = defineModel('InsertTrailerResponseAllOf', freshListRules, {
  payload: model('payload', () => Trailer),
});
export type InsertTrailerResponseAllOf = ModelInstance<typeof InsertTrailerResponseAllOf>;
