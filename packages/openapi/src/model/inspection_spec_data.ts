/*
 * Offers several members for the recorded value side by side: an integer, two texts, a decimal, or
 * the id of a choice, media item or crew. The declaration does not tie them together, so a record
 * with none or several of them set is accepted. The text "2.50" keeps its last zero in
 * decimalValue, while the bare number 2.5 is read as null.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One value recorded in an inspection for one spec placement and specimen; a decimal value travels as text. */
export const InspectionSpecData = defineModel(
  'InspectionSpecData',
  sharedEmptyListRules,
  {
    inspectionSpecDataId: text('inspection_spec_data_id'),
    inspectionSpecDataStatusId: text('inspection_spec_data_status_id'),
    specimenNum: integer('specimen_num'),
    intValue: integer('int_value'),
    varcharValue: text('varchar_value'),
    textValue: text('text_value'),
    decimalValue: text('decimal_value'),
    inspectionSpecChoiceId: text('inspection_spec_choice_id'),
    mediaId: text('media_id'),
    workcrewId: text('workcrew_id'),
    inspectionId: text('inspection_id'),
    inspectionTemplateGroupSpecId: text('inspection_template_group_spec_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionSpecData = ModelInstance<typeof InspectionSpecData>;
