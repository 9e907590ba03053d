/*
 * Defines the insert answer for an InventoryTruckPosition from the shared response members, so
 * anything common to such responses is changed in payloadResponseMembers and not in this
 * definition.
 */
import { payloadResponseMembers } from './envelope_members';
import { InventoryTruckPosition } from './inventory_truck_position';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryTruckPositionResponse = defineModel(
  'InsertInventoryTruckPositionResponse',
  freshListRules,
  payloadResponseMembers(() => InventoryTruckPosition),
);
export type InsertInventoryTruckPositionResponse = ModelInstance<typeof InsertInventoryTruckPositionResponse>;
