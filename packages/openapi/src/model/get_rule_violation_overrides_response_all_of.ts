import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RuleViolationOverride } from './rule_violation_override';

export const GetRuleViolationOverridesResponseAllOf = defineModel(
  'GetRuleViolationOverridesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => RuleViolationOverride),
);
export type GetRuleViolationOverridesResponseAllOf = ModelInstance<typeof GetRuleViolationOverridesResponseAllOf>;
