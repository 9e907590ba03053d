/*
 * Defines the request envelope around `InventoryTruckPosition` under `freshListRules`; the payload
 * is the truck position model, not the `Inventory` model that `UpdateInventoryRequest` carries.
 */
import { payloadRequestMembers } from './envelope_members';
import { InventoryTruckPosition } from './inventory_truck_position';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInventoryTruckPositionRequest = defineModel(
  'UpdateInventoryTruckPositionRequest',
  freshListRules,
  payloadRequestMembers(() => InventoryTruckPosition),
);
export type UpdateInventoryTruckPositionRequest = ModelInstance<typeof UpdateInventoryTruckPositionRequest>;
