import { Block } from './block';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateBlockResponse = defineModel(
  'UpdateBlockResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Block),
);
export type UpdateBlockResponse = ModelInstance<typeof UpdateBlockResponse>;
