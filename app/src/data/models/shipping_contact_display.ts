import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** What the pick lists of shipping parties show of a contact, copied from its row. */
const contactFields = {
  contactId: text,
  firstName: optional(text),
  lastName: optional(text),
  company: optional(text),
  email: optional(text),
};

/** A carrier of the carrier pick list. */
export const CarrierDisplay = defineRecord('CarrierDisplay', contactFields);
export type CarrierDisplay = RecordOf<typeof CarrierDisplay>;

/** A customer of the customer pick list. */
export const CustomerDisplay = defineRecord('CustomerDisplay', contactFields);
export type CustomerDisplay = RecordOf<typeof CustomerDisplay>;

/** A supplier of the supplier pick list. */
export const SupplierDisplay = defineRecord('SupplierDisplay', contactFields);
export type SupplierDisplay = RecordOf<typeof SupplierDisplay>;

/** A shipping or receiving facility contact of the responsible person pick list. */
export const ShippingResponsiblePersonDisplay = defineRecord('ShippingResponsiblePersonDisplay', contactFields);
export type ShippingResponsiblePersonDisplay = RecordOf<typeof ShippingResponsiblePersonDisplay>;
