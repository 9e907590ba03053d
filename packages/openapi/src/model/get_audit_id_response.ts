import { responseHeadMembers } from './envelope_members';
import { number } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is the audit id the service reports, a number. */
export const GetAuditIdResponse = defineModel('GetAuditIdResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: number('payload'),
});
export type GetAuditIdResponse = ModelInstance<typeof GetAuditIdResponse>;
