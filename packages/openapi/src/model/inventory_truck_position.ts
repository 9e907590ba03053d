/*
 * Places an inventory item by three integer coordinates. The two kinds of time do not mix:
 * scanned_timestamp sent as the bare number 1700000000 is read as null, and so is an
 * added_timestamp sent as the quoted text. Neither case raises an error, so a sender that confuses
 * them loses the time unnoticed.
 */
import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * Where an inventory item sits on a truck. Its scanned time is text, unlike every other time here.
 */
export const InventoryTruckPosition = defineModel(
  'InventoryTruckPosition',
  freshListRules,
  {
    eventFarmNodeInventoryTruckPositionId: text('event_farm_node_inventory_truck_position_id'),
    eventFarmNodeInventoryId: text('event_farm_node_inventory_id'),
    xPosition: integer('x_position'),
    yPosition: integer('y_position'),
    zPosition: integer('z_position'),
    scannedTimestamp: text('scanned_timestamp'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    eventFarmNodeInventoryTruckPositionStatusId: text('event_farm_node_inventory_truck_position_status_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InventoryTruckPosition = ModelInstance<typeof InventoryTruckPosition>;
