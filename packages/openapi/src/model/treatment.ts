import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One treatment: its name, notes, source and status. */
export const Treatment = defineModel(
  'Treatment',
  absentListRules,
  {
    treatmentId: text('treatment_id'),
    treatmentName: text('treatment_name'),
    notes: text('notes'),
    source_: text('source'),
    treatmentStatusId: text('treatment_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Treatment = ModelInstance<typeof Treatment>;
