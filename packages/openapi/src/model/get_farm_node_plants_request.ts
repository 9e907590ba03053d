/*
 * Defines the paged request for farm node plants. Its members are spelled out instead of taken
 * from listRequestMembers, so a change to that shared set does not reach this request.
 */
import { integer, model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A list request without an end audit id. */
export const GetFarmNodePlantsRequest = defineModel('GetFarmNodePlantsRequest', sharedEmptyListRules, {
  pager: model('pager', () => PagerRequestInfo),
  startAuditId: integer('start_audit_id'),
});
export type GetFarmNodePlantsRequest = ModelInstance<typeof GetFarmNodePlantsRequest>;
