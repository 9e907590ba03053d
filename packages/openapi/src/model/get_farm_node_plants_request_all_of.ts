import { integer } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetFarmNodePlantsRequest`: its start audit id alone. */
export const GetFarmNodePlantsRequestAllOf = defineModel('GetFarmNodePlantsRequestAllOf', sharedEmptyListRules, {
  startAuditId: integer('start_audit_id'),
});
export type GetFarmNodePlantsRequestAllOf = ModelInstance<typeof GetFarmNodePlantsRequestAllOf>;
