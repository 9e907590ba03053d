/*
 * Declares the plant model from a table of properties, JSON keys and value kinds. Because lat and
 * lng are declared as text, a coordinate sent as a JSON number is read as null instead of being
 * converted, so callers must send "45.1" and not 45.1.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One single plant within a farm node; its coordinates travel as text. */
export const FarmNodePlant = defineModel(
  'FarmNodePlant',
  sharedEmptyListRules,
  {
    farmNodePlantId: text('farm_node_plant_id'),
    farmNodeId: text('farm_node_id'),
    scanCode: text('scan_code'),
    farmNodePlantName: text('farm_node_plant_name'),
    lat: text('lat'),
    lng: text('lng'),
    plantingDateTimestamp: integer('planting_date_timestamp'),
    farmNodePlantStatusId: text('farm_node_plant_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type FarmNodePlant = ModelInstance<typeof FarmNodePlant>;
