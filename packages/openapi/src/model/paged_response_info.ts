import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerResponseInfo } from './pager_response_info';

/** The paging block of a list response alone. */
export const PagedResponseInfo = defineModel('PagedResponseInfo', freshListRules, {
  pager: model('pager', () => PagerResponseInfo),
});
export type PagedResponseInfo = ModelInstance<typeof PagedResponseInfo>;
