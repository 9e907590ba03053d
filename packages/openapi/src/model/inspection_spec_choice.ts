/*
 * Ties an option to its spec by inspectionSpecId and places it by inspectionSpecChoiceOrder. The
 * order is an integer member, so "2" and 2.0 are both read as null, and code that sorts options
 * needs a rule for that. Nothing here keeps two options from having the same order.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One option of a spec whose values are picked from a list. */
export const InspectionSpecChoice = defineModel(
  'InspectionSpecChoice',
  sharedEmptyListRules,
  {
    inspectionSpecChoiceId: text('inspection_spec_choice_id'),
    inspectionSpecId: text('inspection_spec_id'),
    inspectionSpecChoiceLabel: text('inspection_spec_choice_label'),
    inspectionSpecChoiceDescription: text('inspection_spec_choice_description'),
    inspectionSpecChoiceOrder: integer('inspection_spec_choice_order'),
    inspectionSpecChoiceStatusId: text('inspection_spec_choice_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionSpecChoice = ModelInstance<typeof InspectionSpecChoice>;
