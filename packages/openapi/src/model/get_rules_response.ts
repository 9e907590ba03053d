import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Rule } from './rule';

export const GetRulesResponse = defineModel(
  'GetRulesResponse',
  absentListRules,
  listResponseMembers(() => Rule),
);
export type GetRulesResponse = ModelInstance<typeof GetRulesResponse>;
