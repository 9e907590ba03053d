import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PieceWorklog } from './piece_worklog';

export const GetPieceWorklogsResponse = defineModel(
  'GetPieceWorklogsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => PieceWorklog),
);
export type GetPieceWorklogsResponse = ModelInstance<typeof GetPieceWorklogsResponse>;
