import { responseHeadMembers } from './envelope_members';
import { modelList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Product } from './product';

/** The product list response, which has no paging block. */
export const GetProductsResponse = defineModel('GetProductsResponse', freshListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => Product),
});
export type GetProductsResponse = ModelInstance<typeof GetProductsResponse>;
