/*
 * Declares the record as nine members, in the order in which they are written to JSON. The data
 * type is plain text with no list of allowed values here, so an unknown one is kept as it came. A
 * member that is absent is held as null and still written, as null.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of data point, which decides how the values of a spec are entered. */
export const InspectionDataPointType = defineModel(
  'InspectionDataPointType',
  sharedEmptyListRules,
  {
    inspectionDataPointTypeId: text('inspection_data_point_type_id'),
    inspectionDataPointTypeName: text('inspection_data_point_type_name'),
    inspectionDataPointTypeDataType: text('inspection_data_point_type_data_type'),
    inspectionDataPointTypeLabel: text('inspection_data_point_type_label'),
    inspectionDataPointTypeDescription: text('inspection_data_point_type_description'),
    inspectionDataPointTypeStatusId: text('inspection_data_point_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionDataPointType = ModelInstance<typeof InspectionDataPointType>;
