import { integer, number, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The members of `Block`, which `Row` shares. */
export const blockMembers = {
  farmNodeId: text('farm_node_id'),
  bedCount: number('bed_count'),
  bedLength: number('bed_length'),
  bedWidth: number('bed_width'),
  bedWidthUnitId: text('bed_width_unit_id'),
  budwoodSource: text('budwood_source'),
  cropTypeId: text('crop_type_id'),
  farmNodeDisableDate: text('farm_node_disable_date'),
  farmNodeExportCode: text('farm_node_export_code'),
  farmNodeName: text('farm_node_name'),
  farmNodeNameLabel: text('farm_node_name_label'),
  growingArea: number('growing_area'),
  harvestEstimateId: text('harvest_estimate_id'),
  isEnabled: integer('is_enabled'),
  managementArea: text('management_area'),
  nettingType: text('netting_type'),
  nextAvailablePlantingDateTimestamp: integer('next_available_planting_date_timestamp'),
  notes: text('notes'),
  nurserySource: text('nursery_source'),
  organic: integer('organic'),
  parentId: text('parent_id'),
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
  varietyId: text('variety_id'),
  wetDateTimestamp: integer('wet_date_timestamp'),
  addedTimestamp: integer('added_timestamp'),
  updatedTimestamp: integer('updated_timestamp'),
  auditId: integer('audit_id'),
};

/** The full record of a block: the keys of a farm node without its tree and type keys. */
export const Block = defineModel('Block', sharedEmptyListRules, blockMembers);
export type Block = ModelInstance<typeof Block>;
