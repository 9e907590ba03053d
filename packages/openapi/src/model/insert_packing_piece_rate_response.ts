/*
 * The insert response envelope with a `PackingPieceRate` as payload; it takes the same
 * `freshListRules` as the request, so both directions follow one list convention.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingPieceRate } from './packing_piece_rate';

export const InsertPackingPieceRateResponse = defineModel(
  'InsertPackingPieceRateResponse',
  freshListRules,
  payloadResponseMembers(() => PackingPieceRate),
);
export type InsertPackingPieceRateResponse = ModelInstance<typeof InsertPackingPieceRateResponse>;
