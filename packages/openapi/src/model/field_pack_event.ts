/*
 * Declares the field pack model from a table of properties, JSON keys and value kinds. The member
 * responsiblePersonAssessedSite is declared as an integer although its name reads like a yes or
 * no, so code that uses it handles a number and not a boolean.
 */
import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The field pack detail of an event: its pack lot, comments and its own status. */
export const FieldPackEvent = defineModel(
  'FieldPackEvent',
  freshListRules,
  {
    fieldPackId: text('field_pack_id'),
    eventId: text('event_id'),
    packingLot: text('packing_lot'),
    responsiblePersonAssessedSite: integer('responsible_person_assessed_site'),
    comments: text('comments'),
    fieldPackStatusId: text('field_pack_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type FieldPackEvent = ModelInstance<typeof FieldPackEvent>;
