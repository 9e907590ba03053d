import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceWorklog } from './piece_worklog';

export const GetPieceWorklogsResponseAllOf = defineModel(
  'GetPieceWorklogsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => PieceWorklog),
);
export type GetPieceWorklogsResponseAllOf = ModelInstance<typeof GetPieceWorklogsResponseAllOf>;
