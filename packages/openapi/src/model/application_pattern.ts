import { integer, number, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A named spray pattern and the share of the area it covers, as a decimal fraction. */
export const ApplicationPattern = defineModel(
  'ApplicationPattern',
  absentListRules,
  {
    applicationPatternId: text('application_pattern_id'),
    patternName: text('pattern_name'),
    applicationPercent: number('application_percent'),
    applicationPatternStatusId: text('application_pattern_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ApplicationPattern = ModelInstance<typeof ApplicationPattern>;
