import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Rule } from './rule';

export const GetRulesResponseAllOf = defineModel(
  'GetRulesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => Rule),
);
export type GetRulesResponseAllOf = ModelInstance<typeof GetRulesResponseAllOf>;
