/*
 * Defines the insert answer for a FarmNodePlant; the exported value and type share one name, so a
 * single import serves both runtime and typing.
 */
import { payloadResponseMembers } from './envelope_members';
import { FarmNodePlant } from './farm_node_plant';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodePlantResponse = defineModel(
  'InsertFarmNodePlantResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => FarmNodePlant),
);
export type InsertFarmNodePlantResponse = ModelInstance<typeof InsertFarmNodePlantResponse>;
