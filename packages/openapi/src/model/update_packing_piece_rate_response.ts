/*
 * Defines the response envelope around `PackingPieceRate` under `freshListRules`; the type is
 * taken from the constant with `typeof`, so it follows the payload model through the member
 * builder.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingPieceRate } from './packing_piece_rate';

export const UpdatePackingPieceRateResponse = defineModel(
  'UpdatePackingPieceRateResponse',
  freshListRules,
  payloadResponseMembers(() => PackingPieceRate),
);
export type UpdatePackingPieceRateResponse = ModelInstance<typeof UpdatePackingPieceRateResponse>;
