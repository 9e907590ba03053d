import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link that gives a contact one contact type. */
export const ContactTypeMap = defineModel(
  'ContactTypeMap',
  sharedEmptyListRules,
  {
    contactTypeMapId: text('contact_type_map_id'),
    contactId: text('contact_id'),
    contactTypeId: text('contact_type_id'),
    contactTypeMapStatusId: text('contact_type_map_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ContactTypeMap = ModelInstance<typeof ContactTypeMap>;
