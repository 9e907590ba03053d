/*
 * Defines the payload part of the packing piece rate list response, with the fresh-list rules of
 * its full response rather than those of the plain piece rate models.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingPieceRate } from './packing_piece_rate';

export const GetPackingPieceRatesResponseAllOf = defineModel(
  'GetPackingPieceRatesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => PackingPieceRate),
);
export type GetPackingPieceRatesResponseAllOf = ModelInstance<typeof GetPackingPieceRatesResponseAllOf>;
