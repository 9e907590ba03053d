import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Status } from './status';

export const GetStatusCodesResponse = defineModel(
  'GetStatusCodesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Status),
);
export type GetStatusCodesResponse = ModelInstance<typeof GetStatusCodesResponse>;
