import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One target pest recorded on an event. */
export const EventPest = defineModel(
  'EventPest',
  absentListRules,
  {
    eventPestId: text('event_pest_id'),
    eventId: text('event_id'),
    targetPestId: text('target_pest_id'),
    eventPestStatusId: text('event_pest_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventPest = ModelInstance<typeof EventPest>;
