/*
 * Links a section to its template by inspectionTemplateId, while the placed specs point back to
 * the section by its own id. The order member is plain data: reading a list of sections does not
 * sort by it, so a caller that shows them in sequence has to sort them itself.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One section of an inspection template. */
export const InspectionTemplateGroup = defineModel(
  'InspectionTemplateGroup',
  sharedEmptyListRules,
  {
    inspectionTemplateGroupId: text('inspection_template_group_id'),
    inspectionTemplateGroupName: text('inspection_template_group_name'),
    inspectionTemplateGroupDescription: text('inspection_template_group_description'),
    inspectionTemplateGroupOrder: integer('inspection_template_group_order'),
    inspectionTemplateGroupStatusId: text('inspection_template_group_status_id'),
    inspectionTemplateId: text('inspection_template_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionTemplateGroup = ModelInstance<typeof InspectionTemplateGroup>;
