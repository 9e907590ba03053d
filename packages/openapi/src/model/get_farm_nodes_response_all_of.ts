/*
 * Defines the payload part of the farm nodes response as its own model; code that imports the name
 * gets both the runtime value and the instance type.
 */
import { listPayloadPartMembers } from './envelope_members';
import { FarmNode } from './farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFarmNodesResponseAllOf = defineModel(
  'GetFarmNodesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => FarmNode),
);
export type GetFarmNodesResponseAllOf = ModelInstance<typeof GetFarmNodesResponseAllOf>;
