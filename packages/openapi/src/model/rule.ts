import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One rule of the organisation; its required flag is an integer. */
export const Rule = defineModel(
  'Rule',
  absentListRules,
  {
    ruleId: text('rule_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    ruleLabel: text('rule_label'),
    ruleMessage: text('rule_message'),
    ruleDriverId: text('rule_driver_id'),
    isRequired: integer('is_required'),
    effectiveDateStart: integer('effective_date_start'),
    effectiveDateEnd: integer('effective_date_end'),
    ruleStatusId: text('rule_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Rule = ModelInstance<typeof Rule>;
