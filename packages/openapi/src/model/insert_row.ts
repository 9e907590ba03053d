import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { insertBlockMembers } from './insert_block';

/** The creation payload of a row, with the keys and rules of `InsertBlock`. */
export const InsertRow = defineModel('InsertRow', sharedEmptyListRules, insertBlockMembers);
export type InsertRow = ModelInstance<typeof InsertRow>;
