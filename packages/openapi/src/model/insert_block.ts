/*
 * Defines the payload sent to create a block, keeping its member table apart from the model so
 * that the same table can serve another one. Each entry pairs a camelCase property with a
 * snake_case name and a value kind. The table is a single shared object, so adding, renaming or
 * requiring a member here changes `InsertRow` as well as `InsertBlock`.
 */
import { defaultedNumber } from './defaulted_number';
import { integer, number, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The members of `InsertBlock`, which `InsertRow` shares. */
export const insertBlockMembers = {
  farmNodeId: text('farm_node_id'),
  parentId: text('parent_id'),
  farmNodeName: text('farm_node_name', { required: true }),
  varietyId: text('variety_id', { required: true }),
  growingArea: defaultedNumber('growing_area', 0),
  bedCount: number('bed_count'),
  bedLength: number('bed_length'),
  bedWidth: number('bed_width'),
  bedWidthUnitId: text('bed_width_unit_id'),
  budwoodSource: text('budwood_source'),
  farmNodeDisableDate: text('farm_node_disable_date'),
  farmNodeExportCode: text('farm_node_export_code'),
  farmNodeNameLabel: text('farm_node_name_label'),
  harvestEstimateId: text('harvest_estimate_id'),
  isEnabled: integer('is_enabled'),
  managementArea: text('management_area'),
  nettingType: text('netting_type'),
  nextAvailablePlantingDateTimestamp: integer('next_available_planting_date_timestamp'),
  notes: text('notes'),
  nurserySource: text('nursery_source'),
  organic: integer('organic'),
  plantCount: integer('plant_count'),
  plantLines: number('plant_lines'),
  plantSpacing: number('plant_spacing'),
  plantingDate: text('planting_date'),
  plantingMethodId: text('planting_method_id'),
  productionSite: text('production_site'),
  replantFarmNodeId: text('replant_farm_node_id'),
  rootstock: text('rootstock'),
  rowCount: number('row_count'),
  rowOrientation: text('row_orientation'),
  rowSpacing: number('row_spacing'),
  sprayRatePercent: number('spray_rate_percent'),
  tileSpacing: text('tile_spacing'),
  trainingSystem1: text('training_system1'),
  trainingSystem2: text('training_system2'),
  trellisType: text('trellis_type'),
  wetDateTimestamp: integer('wet_date_timestamp'),
  addedTimestamp: integer('added_timestamp'),
  updatedTimestamp: integer('updated_timestamp'),
};

/** The creation payload of a block: name and variety are required, the growing area is 0 unless given. */
export const InsertBlock = defineModel('InsertBlock', sharedEmptyListRules, insertBlockMembers);
/**
 * Flags such as `isEnabled` and `organic` are integers here, not booleans. Times with a
 * `Timestamp` suffix are integers too, while `plantingDate` and `farmNodeDisableDate` are text.
 * `plantCount` is an integer, but `rowCount` and `bedCount` are plain numbers.
 */
export type InsertBlock = ModelInstance<typeof InsertBlock>;
