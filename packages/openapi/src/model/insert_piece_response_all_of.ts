/*
 * The payload part of `InsertPieceResponse`: one `Piece` under "payload", spelled out as a member
 * literal rather than taken from the envelope helper.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Piece } from './piece';

export const InsertPieceResponseAllOf = defineModel('InsertPieceResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Piece),
});
export type InsertPieceResponseAllOf = ModelInstance<typeof InsertPieceResponseAllOf>;
