import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UpdateBlock } from './update_block';

export const UpdateBlockRequest = defineModel(
  'UpdateBlockRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => UpdateBlock),
);
export type UpdateBlockRequest = ModelInstance<typeof UpdateBlockRequest>;
