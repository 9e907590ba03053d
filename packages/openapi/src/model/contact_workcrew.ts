import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One membership of a contact in a work crew. */
export const ContactWorkcrew = defineModel(
  'ContactWorkcrew',
  sharedEmptyListRules,
  {
    contactWorkcrewScheduleId: text('contact_workcrew_schedule_id'),
    contactId: text('contact_id'),
    workcrewId: text('workcrew_id'),
    contactWorkcrewStatusId: text('contact_workcrew_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ContactWorkcrew = ModelInstance<typeof ContactWorkcrew>;
