import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The production practice record of one event; its audit id stands before the two times. */
export const ProductionPracticeEvent = defineModel(
  'ProductionPracticeEvent',
  absentListRules,
  {
    eventProductionPracticeId: text('event_production_practice_id'),
    eventId: text('event_id'),
    activityId: text('activity_id'),
    comments: text('comments'),
    eventProductionPracticeStatusId: text('event_production_practice_status_id'),
    auditId: integer('audit_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
  },
  { listFromJson: true },
);
export type ProductionPracticeEvent = ModelInstance<typeof ProductionPracticeEvent>;
