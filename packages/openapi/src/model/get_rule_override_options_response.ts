import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RuleOverrideOption } from './rule_override_option';

export const GetRuleOverrideOptionsResponse = defineModel(
  'GetRuleOverrideOptionsResponse',
  absentListRules,
  listResponseMembers(() => RuleOverrideOption),
);
export type GetRuleOverrideOptionsResponse = ModelInstance<typeof GetRuleOverrideOptionsResponse>;
