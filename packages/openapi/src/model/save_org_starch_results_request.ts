import { AmyluxScoreResult } from './amylux_score_result';
import { modelList, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The organisation and the event are required. */
export const SaveOrgStarchResultsRequest = defineModel('SaveOrgStarchResultsRequest', freshListRules, {
  orgId: text('org_id', { required: true }),
  eventId: text('event_id', { required: true }),
  scores: modelList('scores', () => AmyluxScoreResult),
});
export type SaveOrgStarchResultsRequest = ModelInstance<typeof SaveOrgStarchResultsRequest>;
