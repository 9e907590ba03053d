/*
 * Describes the inspection part of an event and points to that event by eventId. The lot code has
 * to arrive as a JSON string: the number 42 is read as null, so missing quotes lose the code
 * without an error.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The inspection detail of an event of the inspection type. */
export const InspectionEvent = defineModel(
  'InspectionEvent',
  sharedEmptyListRules,
  {
    eventInspectionId: text('event_inspection_id'),
    eventId: text('event_id'),
    lotCode: text('lot_code'),
    comments: text('comments'),
    eventInspectionStatusId: text('event_inspection_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type InspectionEvent = ModelInstance<typeof InspectionEvent>;
