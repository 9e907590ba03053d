/*
 * Defines the payload part of the farm node types response through the shared payload helper,
 * whereas the full response declares its payload member directly with modelList.
 */
import { listPayloadPartMembers } from './envelope_members';
import { FarmNodeType } from './farm_node_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFarmNodeTypesResponseAllOf = defineModel(
  'GetFarmNodeTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => FarmNodeType),
);
export type GetFarmNodeTypesResponseAllOf = ModelInstance<typeof GetFarmNodeTypesResponseAllOf>;
