/*
 * Defines the full piece rate activity list response under the shared-empty list rules, with
 * `PieceRateActivity` read only when the item function is called.
 */
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceRateActivity } from './piece_rate_activity';

export const GetPieceRateActivitiesResponse = defineModel(
  'GetPieceRateActivitiesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => PieceRateActivity),
);
export type GetPieceRateActivitiesResponse = ModelInstance<typeof GetPieceRateActivitiesResponse>;
