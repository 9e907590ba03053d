/*
 * Defines the payload part of the InventoryTruckPosition insert answer as a single record; the
 * string name given to defineModel repeats the export's name and must be renamed with it.
 */
import { InventoryTruckPosition } from './inventory_truck_position';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryTruckPositionResponseAllOf = defineModel(
  'InsertInventoryTruckPositionResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => InventoryTruckPosition),
  },
);
export type InsertInventoryTruckPositionResponseAllOf = ModelInstance<typeof InsertInventoryTruckPositionResponseAllOf>;
