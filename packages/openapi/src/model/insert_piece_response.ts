/*
 * The insert response envelope with a `Piece` as payload, built by the response helper where the
 * request uses the request helper.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Piece } from './piece';

export const InsertPieceResponse = defineModel(
  'InsertPieceResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Piece),
);
export type InsertPieceResponse = ModelInstance<typeof InsertPieceResponse>;
