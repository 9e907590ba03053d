/*
 * Joins a question's wording to a data point type and a unit, both kept as bare ids; nothing here
 * loads the records they name. An id that is absent or not a string is null, so callers must allow
 * for a spec without a unit.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One question that inspection templates ask. */
export const InspectionSpec = defineModel(
  'InspectionSpec',
  sharedEmptyListRules,
  {
    inspectionSpecId: text('inspection_spec_id'),
    inspectionSpecLabel: text('inspection_spec_label'),
    inspectionSpecDescription: text('inspection_spec_description'),
    inspectionSpecStatusId: text('inspection_spec_status_id'),
    inspectionDataPointTypeId: text('inspection_data_point_type_id'),
    unitId: text('unit_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionSpec = ModelInstance<typeof InspectionSpec>;
