/*
 * Declares the template's own data; its sections point to it by inspectionTemplateId and are not
 * held here. The default number of specimens must be a JSON integer: 5 is kept, but "5" becomes
 * null, which then looks the same as a default that was never sent.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A form for inspections of one inspection type. */
export const InspectionTemplate = defineModel(
  'InspectionTemplate',
  sharedEmptyListRules,
  {
    inspectionTemplateId: text('inspection_template_id'),
    inspectionTemplateName: text('inspection_template_name'),
    inspectionTemplateDescription: text('inspection_template_description'),
    inspectionTemplateStatusId: text('inspection_template_status_id'),
    inspectionTypeId: text('inspection_type_id'),
    defaultSpecimens: integer('default_specimens'),
    specimenUnitId: text('specimen_unit_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionTemplate = ModelInstance<typeof InspectionTemplate>;
