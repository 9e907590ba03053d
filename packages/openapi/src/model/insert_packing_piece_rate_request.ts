/*
 * The insert request envelope around a `PackingPieceRate`. The model is passed as an arrow, so its
 * binding is read when the arrow runs, not here.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingPieceRate } from './packing_piece_rate';

export const InsertPackingPieceRateRequest = defineModel(
  'InsertPackingPieceRateRequest',
  freshListRules,
  payloadRequestMembers(() => PackingPieceRate),
);
export type InsertPackingPieceRateRequest = ModelInstance<typeof InsertPackingPieceRateRequest>;
