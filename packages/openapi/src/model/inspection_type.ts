/*
 * Names a kind of inspection by id, text and description. The member inspectionType is the text
 * under inspection_type, not a nested record, although it shares its name with the model; other
 * records refer to the kind by inspectionTypeId.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of inspection, which decides what an inspection of that kind looks at. */
export const InspectionType = defineModel(
  'InspectionType',
  sharedEmptyListRules,
  {
    inspectionTypeId: text('inspection_type_id'),
    inspectionType: text('inspection_type'),
    inspectionTypeDescription: text('inspection_type_description'),
    inspectionTypeStatusId: text('inspection_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionType = ModelInstance<typeof InspectionType>;
