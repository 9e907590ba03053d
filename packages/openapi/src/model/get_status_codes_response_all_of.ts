import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Status } from './status';

export const GetStatusCodesResponseAllOf = defineModel(
  'GetStatusCodesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Status),
);
export type GetStatusCodesResponseAllOf = ModelInstance<typeof GetStatusCodesResponseAllOf>;
