import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link that gives an event one category. */
export const EventCategory = defineModel(
  'EventCategory',
  sharedEmptyListRules,
  {
    eventCategoryId: text('event_category_id'),
    eventId: text('event_id'),
    categoryId: text('category_id'),
    eventCategoryStatusId: text('event_category_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventCategory = ModelInstance<typeof EventCategory>;
