import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The common header of one event. */
export const Event = defineModel(
  'Event',
  sharedEmptyListRules,
  {
    eventId: text('event_id'),
    usrId: text('usr_id'),
    eventTypeId: text('event_type_id'),
    eventTitle: text('event_title'),
    eventTimestamp: integer('event_timestamp'),
    eventTimestampEnd: integer('event_timestamp_end'),
    referenceNumber: text('reference_number'),
    notes: text('notes'),
    eventStatusId: text('event_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Event = ModelInstance<typeof Event>;
