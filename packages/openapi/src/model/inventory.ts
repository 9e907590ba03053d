/*
 * Declares the inventory record with three amounts as number members and the rest as text or
 * integer. An amount accepts numeric text, keeps 7.0 apart from 7 and throws a FormatException on
 * a value such as "heavy"; the other kinds turn a mismatch into null. The order of the table is
 * the order of the JSON keys, so moving an entry changes the written text.
 */
import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * An inventory record: an amount that an event produced or moved, with its units, weights, codes,
 * location and status. It names its user but no organisation.
 */
export const Inventory = defineModel(
  'Inventory',
  freshListRules,
  {
    eventFarmNodeInventoryId: text('event_farm_node_inventory_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    farmNodeId: text('farm_node_id'),
    sourceEventId: text('source_event_id'),
    sourceInventoryId: text('source_inventory_id'),
    volumeAmount: number('volume_amount'),
    volumeUnitId: text('volume_unit_id'),
    unitWeightAmount: number('unit_weight_amount'),
    unitWeightUnitId: text('unit_weight_unit_id'),
    weightAmount: number('weight_amount'),
    weightUnitId: text('weight_unit_id'),
    trackingCodeId: text('tracking_code_id'),
    trackingCodeSuffix: text('tracking_code_suffix'),
    trackingCode: text('tracking_code'),
    inputTimestamp: integer('input_timestamp'),
    notes: text('notes'),
    labelId: text('label_id'),
    scanCode: text('scan_code'),
    transactionId: text('transaction_id'),
    pieceRateId: text('piece_rate_id'),
    locationFarmNodeId: text('location_farm_node_id'),
    harvestClassId: text('harvest_class_id'),
    harvestTagSetId: text('harvest_tag_set_id'),
    statusId: text('status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
/**
 * Shares its name with the constant, so one import gives both the class and its instance type.
 */
export type Inventory = ModelInstance<typeof Inventory>;
