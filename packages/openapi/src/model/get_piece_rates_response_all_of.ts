/*
 * Defines the payload part of the piece rate list response, matching `GetPieceRatesResponse` in
 * its `PieceRate` item model and shared-empty list rules.
 */
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceRate } from './piece_rate';

export const GetPieceRatesResponseAllOf = defineModel(
  'GetPieceRatesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => PieceRate),
);
export type GetPieceRatesResponseAllOf = ModelInstance<typeof GetPieceRatesResponseAllOf>;
