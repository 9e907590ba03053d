import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Piece } from './piece';

export const GetPiecesResponse = defineModel(
  'GetPiecesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Piece),
);
export type GetPiecesResponse = ModelInstance<typeof GetPiecesResponse>;
