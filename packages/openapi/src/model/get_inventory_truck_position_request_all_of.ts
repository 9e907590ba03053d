/*
 * Defines the truck position filters without the pager that `GetInventoryTruckPositionRequest`
 * adds. The filters are written out in both models, so a changed key or kind has to be edited in
 * each to keep them equal.
 */
import { integer, text, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetInventoryTruckPositionRequest`: its five filters. */
export const GetInventoryTruckPositionRequestAllOf = defineModel(
  'GetInventoryTruckPositionRequestAllOf',
  freshListRules,
  {
    xPosition: integer('x_position'),
    yPosition: integer('y_position'),
    zPosition: integer('z_position'),
    scannedTimestamp: text('scanned_timestamp'),
    eventFarmNodeInventoryId: textList('event_farm_node_inventory_id'),
  },
);
export type GetInventoryTruckPositionRequestAllOf = ModelInstance<typeof GetInventoryTruckPositionRequestAllOf>;
