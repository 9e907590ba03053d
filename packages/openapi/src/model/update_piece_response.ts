/*
 * Defines the response envelope around `Piece` under `sharedEmptyListRules`, with its members from
 * `payloadResponseMembers` and not the hand-built list payload of the inspection responses.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Piece } from './piece';

export const UpdatePieceResponse = defineModel(
  'UpdatePieceResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Piece),
);
export type UpdatePieceResponse = ModelInstance<typeof UpdatePieceResponse>;
