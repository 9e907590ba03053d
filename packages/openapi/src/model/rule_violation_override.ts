import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One overridden violation of a rule by an event or an inspection. */
export const RuleViolationOverride = defineModel(
  'RuleViolationOverride',
  absentListRules,
  {
    ruleViolationOverrideId: text('rule_violation_override_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    inspectionId: text('inspection_id'),
    ruleId: text('rule_id'),
    ruleContextId: text('rule_context_id'),
    overrideId: text('override_id'),
    overrideComments: text('override_comments'),
    ruleViolationStatusId: text('rule_violation_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type RuleViolationOverride = ModelInstance<typeof RuleViolationOverride>;
