import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One growth stage recorded on an event. */
export const EventGrowthStage = defineModel(
  'EventGrowthStage',
  absentListRules,
  {
    eventGrowthStageId: text('event_growth_stage_id'),
    eventId: text('event_id'),
    growthStageId: text('growth_stage_id'),
    eventGrowthStageStatusId: text('event_growth_stage_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventGrowthStage = ModelInstance<typeof EventGrowthStage>;
