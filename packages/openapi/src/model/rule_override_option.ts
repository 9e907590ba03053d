import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One option that a rule override may name. */
export const RuleOverrideOption = defineModel(
  'RuleOverrideOption',
  absentListRules,
  {
    ruleOverrideOptionId: text('rule_override_option_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    option: text('option'),
    ruleOverrideOptionStatusId: text('rule_override_option_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type RuleOverrideOption = ModelInstance<typeof RuleOverrideOption>;
