import { number } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAuditIdResponseAllOf = defineModel('GetAuditIdResponseAllOf', sharedEmptyListRules, {
  payload: number('payload'),
});
export type GetAuditIdResponseAllOf = ModelInstance<typeof GetAuditIdResponseAllOf>;
