/*
 * Builds the payload part of the application patterns response. The element class is named inside
 * a function, which puts off its lookup until the call.
 */
import { ApplicationPattern } from './application_pattern';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetApplicationPatternsResponseAllOf = defineModel(
  'GetApplicationPatternsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ApplicationPattern),
);
export type GetApplicationPatternsResponseAllOf = ModelInstance<typeof GetApplicationPatternsResponseAllOf>;
