import { responseHeadMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The service's error body, laid out like `StandardResponse`. */
export const ErrorResponse = defineModel('ErrorResponse', freshListRules, responseHeadMembers());
export type ErrorResponse = ModelInstance<typeof ErrorResponse>;
