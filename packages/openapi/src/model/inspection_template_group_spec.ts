/*
 * Joins a spec to a template group and gives that place its own id, order and status. Recorded
 * values refer to the place and not to the spec, so a spec placed in two groups has two ids here,
 * which keep the answers given in each group apart.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One placement of an inspection spec in a template group. */
export const InspectionTemplateGroupSpec = defineModel(
  'InspectionTemplateGroupSpec',
  sharedEmptyListRules,
  {
    inspectionTemplateGroupSpecId: text('inspection_template_group_spec_id'),
    inspectionTemplateGroupSpecOrder: integer('inspection_template_group_spec_order'),
    inspectionTemplateGroupSpecStatusId: text('inspection_template_group_spec_status_id'),
    inspectionSpecId: text('inspection_spec_id'),
    inspectionTemplateGroupId: text('inspection_template_group_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionTemplateGroupSpec = ModelInstance<typeof InspectionTemplateGroupSpec>;
