/*
 * The insert request envelope around a `Piece`. The payload arrow lets the two modules import each
 * other without reading `Piece` too early.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Piece } from './piece';

export const InsertPieceRequest = defineModel(
  'InsertPieceRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Piece),
);
export type InsertPieceRequest = ModelInstance<typeof InsertPieceRequest>;
