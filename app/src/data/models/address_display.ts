/*
 * Describes an address row in which only the id is required, so a display must cope with any line,
 * city or post code being absent.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** An address in lists. */
export const AddressDisplay = defineRecord('AddressDisplay', {
  addressId: text,
  addr1: optional(text),
  addr2: optional(text),
  addr3: optional(text),
  city: optional(text),
  postCode: optional(text),
});
export type AddressDisplay = RecordOf<typeof AddressDisplay>;
