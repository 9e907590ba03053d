import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { updateBlockMembers } from './update_block';

/** The change payload of a row, with the keys of `UpdateBlock`. */
export const UpdateRow = defineModel('UpdateRow', sharedEmptyListRules, updateBlockMembers);
export type UpdateRow = ModelInstance<typeof UpdateRow>;
