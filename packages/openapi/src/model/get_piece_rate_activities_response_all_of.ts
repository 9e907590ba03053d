/*
 * Defines the payload part of the piece rate activity list response, with the item model and
 * shared-empty list rules that `GetPieceRateActivitiesResponse` also uses.
 */
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceRateActivity } from './piece_rate_activity';

export const GetPieceRateActivitiesResponseAllOf = defineModel(
  'GetPieceRateActivitiesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => PieceRateActivity),
);
export type GetPieceRateActivitiesResponseAllOf = ModelInstance<typeof GetPieceRateActivitiesResponseAllOf>;
