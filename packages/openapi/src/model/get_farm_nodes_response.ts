/*
 * Defines the full list response for farm nodes, with FarmNode as the item model and the same
 * sharedEmptyListRules as the matching request.
 */
import { listResponseMembers } from './envelope_members';
import { FarmNode } from './farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFarmNodesResponse = defineModel(
  'GetFarmNodesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => FarmNode),
);
export type GetFarmNodesResponse = ModelInstance<typeof GetFarmNodesResponse>;
