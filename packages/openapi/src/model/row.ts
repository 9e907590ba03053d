import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { blockMembers } from './block';

/** The full record of a row, with the keys of `Block`. */
export const Row = defineModel('Row', sharedEmptyListRules, blockMembers);
export type Row = ModelInstance<typeof Row>;
