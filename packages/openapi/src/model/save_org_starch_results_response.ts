import { AmyluxEventScore } from './amylux_event_score';
import { responseHeadMembers } from './envelope_members';
import { modelList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list of starch scores. */
export const SaveOrgStarchResultsResponse = defineModel('SaveOrgStarchResultsResponse', freshListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => AmyluxEventScore),
});
export type SaveOrgStarchResultsResponse = ModelInstance<typeof SaveOrgStarchResultsResponse>;
