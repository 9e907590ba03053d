import { text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One crew id. */
export const WorkcrewId = defineModel('WorkcrewId', sharedEmptyListRules, {
  workcrewId: text('workcrew_id'),
});
export type WorkcrewId = ModelInstance<typeof WorkcrewId>;
