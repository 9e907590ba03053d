/*
 * The payload part of `InsertPieceWorklogResponse`: one `PieceWorklog` under "payload". The string
 * is the wire key, while the property name is what callers use.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceWorklog } from './piece_worklog';

export const InsertPieceWorklogResponseAllOf = defineModel('InsertPieceWorklogResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => PieceWorklog),
});
export type InsertPieceWorklogResponseAllOf = ModelInstance<typeof InsertPieceWorklogResponseAllOf>;
