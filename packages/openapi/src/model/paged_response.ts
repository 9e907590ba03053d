import { responseHeadMembers } from './envelope_members';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerResponseInfo } from './pager_response_info';

/** The head of a list response: a list response without its payload. */
export const PagedResponse = defineModel('PagedResponse', freshListRules, {
  ...responseHeadMembers(),
  pager: model('pager', () => PagerResponseInfo),
});
export type PagedResponse = ModelInstance<typeof PagedResponse>;
