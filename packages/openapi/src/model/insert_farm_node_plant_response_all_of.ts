/*
 * Defines the payload part of the FarmNodePlant insert answer as a single record, with no required
 * option set, so the member is left optional.
 */
import { FarmNodePlant } from './farm_node_plant';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodePlantResponseAllOf = defineModel('InsertFarmNodePlantResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => FarmNodePlant),
});
export type InsertFarmNodePlantResponseAllOf = ModelInstance<typeof InsertFarmNodePlantResponseAllOf>;
