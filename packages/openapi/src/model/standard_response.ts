import { responseHeadMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The head with which every list response and payload response begins. */
export const StandardResponse = defineModel('StandardResponse', freshListRules, responseHeadMembers());
export type StandardResponse = ModelInstance<typeof StandardResponse>;
