/*
 * Defines the full truck position list response, with `InventoryTruckPosition` as the item model;
 * the request models in this group keep their filters separately from it.
 */
import { listResponseMembers } from './envelope_members';
import { InventoryTruckPosition } from './inventory_truck_position';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInventoryTruckPositionResponse = defineModel(
  'GetInventoryTruckPositionResponse',
  freshListRules,
  listResponseMembers(() => InventoryTruckPosition),
);
export type GetInventoryTruckPositionResponse = ModelInstance<typeof GetInventoryTruckPositionResponse>;
