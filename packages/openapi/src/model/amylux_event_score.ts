import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One starch score of an event, as a decimal text. */
export const AmyluxEventScore = defineModel(
  'AmyluxEventScore',
  freshListRules,
  {
    eventAmyluxScoreId: text('event_amylux_score_id'),
    eventId: text('event_id'),
    score: text('score'),
    eventAmyluxScoreStatusId: text('event_amylux_score_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type AmyluxEventScore = ModelInstance<typeof AmyluxEventScore>;
