import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** The paging block of a list request alone, without the audit ids. */
export const PagedRequest = defineModel('PagedRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
});
export type PagedRequest = ModelInstance<typeof PagedRequest>;
