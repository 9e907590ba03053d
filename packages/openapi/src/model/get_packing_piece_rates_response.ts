/*
 * Defines the full packing piece rate list response; it uses `PackingPieceRate` and fresh-list
 * rules, whereas `GetPieceRatesResponse` uses `PieceRate` and shared-empty ones.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingPieceRate } from './packing_piece_rate';

export const GetPackingPieceRatesResponse = defineModel(
  'GetPackingPieceRatesResponse',
  freshListRules,
  listResponseMembers(() => PackingPieceRate),
);
export type GetPackingPieceRatesResponse = ModelInstance<typeof GetPackingPieceRatesResponse>;
