/*
 * Defines the request envelope around `PieceWorklog` under `sharedEmptyListRules`; the payload is
 * the worklog model, distinct from the `Piece` model that `UpdatePieceResponse` returns.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceWorklog } from './piece_worklog';

export const UpdatePieceWorklogRequest = defineModel(
  'UpdatePieceWorklogRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => PieceWorklog),
);
export type UpdatePieceWorklogRequest = ModelInstance<typeof UpdatePieceWorklogRequest>;
