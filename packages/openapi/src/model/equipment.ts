import { integer, number, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One machine or tool of the organisation. */
export const Equipment = defineModel(
  'Equipment',
  sharedEmptyListRules,
  {
    equipmentId: text('equipment_id'),
    equipmentTypeId: text('equipment_type_id'),
    equipmentName: text('equipment_name'),
    equipmentNotes: text('equipment_notes'),
    operatingCost: number('operating_cost'),
    horsepower: integer('horsepower'),
    powerSourceUnitId: text('power_source_unit_id'),
    equipmentModelId: text('equipment_model_id'),
    equipmentSerialno: text('equipment_serialno'),
    equipmentYear: integer('equipment_year'),
    equipmentAssetTag: text('equipment_asset_tag'),
    equipmentStatusId: text('equipment_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Equipment = ModelInstance<typeof Equipment>;
