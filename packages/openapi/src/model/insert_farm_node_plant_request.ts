/*
 * Defines the insert request for a FarmNodePlant, taking its members from payloadRequestMembers,
 * which receives a function so the class is looked up later.
 */
import { payloadRequestMembers } from './envelope_members';
import { FarmNodePlant } from './farm_node_plant';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodePlantRequest = defineModel(
  'InsertFarmNodePlantRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => FarmNodePlant),
);
export type InsertFarmNodePlantRequest = ModelInstance<typeof InsertFarmNodePlantRequest>;
