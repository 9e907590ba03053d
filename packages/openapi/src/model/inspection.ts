/*
 * Maps an inspection record to and from JSON through one table of members. An entry pairs a
 * property with its JSON key and a reader: text keeps JSON strings and integer keeps JSON
 * integers, while a value of another kind becomes null without an error. A specimens count sent as
 * "3" is therefore read as null, not as 3.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One inspection of one target, made from a template. */
export const Inspection = defineModel(
  'Inspection',
  sharedEmptyListRules,
  {
    inspectionId: text('inspection_id'),
    inspectionTimestamp: integer('inspection_timestamp'),
    inspectionInspectedByUsrId: text('inspection_inspected_by_usr_id'),
    inspectionStatusId: text('inspection_status_id'),
    inspectionTypeId: text('inspection_type_id'),
    inspectionTemplateId: text('inspection_template_id'),
    specimens: integer('specimens'),
    specimenUnitId: text('specimen_unit_id'),
    eventId: text('event_id'),
    eventFarmNodeInventoryId: text('event_farm_node_inventory_id'),
    eventPalletId: text('event_pallet_id'),
    locationFarmNodeId: text('location_farm_node_id'),
    productId: text('product_id'),
    farmNodePlantId: text('farm_node_plant_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Inspection = ModelInstance<typeof Inspection>;
