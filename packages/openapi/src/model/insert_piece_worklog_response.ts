/*
 * The insert response envelope with a `PieceWorklog` as payload, not the `Piece` that
 * `InsertPieceResponse` carries; the list rules are the same for both.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceWorklog } from './piece_worklog';

export const InsertPieceWorklogResponse = defineModel(
  'InsertPieceWorklogResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => PieceWorklog),
);
export type InsertPieceWorklogResponse = ModelInstance<typeof InsertPieceWorklogResponse>;
