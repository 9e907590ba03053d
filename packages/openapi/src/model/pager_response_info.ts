import { boolean, number } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The paging block of every list response: whether it is paged, the page asked for and the total. */
export const PagerResponseInfo = defineModel('PagerResponseInfo', freshListRules, {
  paged: boolean('paged'),
  offset: number('offset'),
  limit: number('limit'),
  pagedTotal: number('paged_total'),
});
export type PagerResponseInfo = ModelInstance<typeof PagerResponseInfo>;
