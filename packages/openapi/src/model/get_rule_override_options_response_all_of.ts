import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RuleOverrideOption } from './rule_override_option';

export const GetRuleOverrideOptionsResponseAllOf = defineModel(
  'GetRuleOverrideOptionsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => RuleOverrideOption),
);
export type GetRuleOverrideOptionsResponseAllOf = ModelInstance<typeof GetRuleOverrideOptionsResponseAllOf>;
