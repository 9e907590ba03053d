import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Piece } from './piece';

export const GetPiecesResponseAllOf = defineModel(
  'GetPiecesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Piece),
);
export type GetPiecesResponseAllOf = ModelInstance<typeof GetPiecesResponseAllOf>;
