/*
 * Declares the event type model as a table that pairs each property with its JSON key and its text
 * or integer kind; the instance type is derived from that table.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of event. */
export const EventType = defineModel(
  'EventType',
  sharedEmptyListRules,
  {
    eventTypeId: text('event_type_id'),
    eventType: text('event_type'),
    eventLabel: text('event_label'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventType = ModelInstance<typeof EventType>;
