import { responseHeadMembers } from './envelope_members';
import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a text. */
export const SaveRemoteSensingDataResponse = defineModel('SaveRemoteSensingDataResponse', freshListRules, {
  ...responseHeadMembers(),
  payload: text('payload'),
});
export type SaveRemoteSensingDataResponse = ModelInstance<typeof SaveRemoteSensingDataResponse>;
