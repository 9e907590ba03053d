import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A postal address. */
export const Address = defineModel(
  'Address',
  sharedEmptyListRules,
  {
    addressId: text('address_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    addr1: text('addr_1'),
    addr2: text('addr_2'),
    addr3: text('addr_3'),
    city: text('city'),
    postCode: text('post_code'),
    notes: text('notes'),
    addressStatusId: text('address_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Address = ModelInstance<typeof Address>;
