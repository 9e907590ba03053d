import { number } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The paging block of every list request: the first record and the number of records asked for. */
export const PagerRequestInfo = defineModel('PagerRequestInfo', freshListRules, {
  offset: number('offset'),
  limit: number('limit'),
});
export type PagerRequestInfo = ModelInstance<typeof PagerRequestInfo>;
