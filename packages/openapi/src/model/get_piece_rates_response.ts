/*
 * Defines the full piece rate list response under the shared-empty list rules, which the piece
 * rate activity responses pass as well.
 */
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceRate } from './piece_rate';

export const GetPieceRatesResponse = defineModel(
  'GetPieceRatesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => PieceRate),
);
export type GetPieceRatesResponse = ModelInstance<typeof GetPieceRatesResponse>;
