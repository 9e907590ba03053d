import { responseHeadMembers } from './envelope_members';
import { number } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is the service's timestamp, a number. */
export const GetTimestampResponse = defineModel('GetTimestampResponse', freshListRules, {
  ...responseHeadMembers(),
  payload: number('payload'),
});
export type GetTimestampResponse = ModelInstance<typeof GetTimestampResponse>;
