/*
 * Defines the full list response for farm node plants. It takes its members from the shared
 * response helper, although the matching request writes out its own.
 */
import { listResponseMembers } from './envelope_members';
import { FarmNodePlant } from './farm_node_plant';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFarmNodePlantsResponse = defineModel(
  'GetFarmNodePlantsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => FarmNodePlant),
);
export type GetFarmNodePlantsResponse = ModelInstance<typeof GetFarmNodePlantsResponse>;
