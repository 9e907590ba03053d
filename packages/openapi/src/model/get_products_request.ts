import { integer } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The product list request: a start audit id alone, with neither paging block nor end audit id. */
export const GetProductsRequest = defineModel('GetProductsRequest', freshListRules, {
  startAuditId: integer('start_audit_id'),
});
export type GetProductsRequest = ModelInstance<typeof GetProductsRequest>;
