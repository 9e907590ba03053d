import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RuleViolationOverride } from './rule_violation_override';

export const GetRuleViolationOverridesResponse = defineModel(
  'GetRuleViolationOverridesResponse',
  absentListRules,
  listResponseMembers(() => RuleViolationOverride),
);
export type GetRuleViolationOverridesResponse = ModelInstance<typeof GetRuleViolationOverridesResponse>;
