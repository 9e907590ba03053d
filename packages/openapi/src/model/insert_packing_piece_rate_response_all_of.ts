/*
 * The payload part of `InsertPackingPieceRateResponse`: a single `PackingPieceRate` under
 * "payload", declared directly with `model` instead of through the envelope helper, so no head
 * members come along.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingPieceRate } from './packing_piece_rate';

export const InsertPackingPieceRateResponseAllOf = defineModel('InsertPackingPieceRateResponseAllOf', freshListRules, {
  payload: model('payload', () => PackingPieceRate),
});
export type InsertPackingPieceRateResponseAllOf = ModelInstance<typeof InsertPackingPieceRateResponseAllOf>;
