import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link that gives a contact one address. */
export const ContactAddress = defineModel(
  'ContactAddress',
  sharedEmptyListRules,
  {
    contactAddressId: text('contact_address_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    contactId: text('contact_id'),
    addressId: text('address_id'),
    contactAddressStatusId: text('contact_address_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ContactAddress = ModelInstance<typeof ContactAddress>;
