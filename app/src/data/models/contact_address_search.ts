import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which links of contacts to addresses a query returns; an absent field restricts nothing. */
export const ContactAddressSearch = defineRecord(
  'ContactAddressSearch',
  { contactAddressIds: textList, orgIds: textList, usrIds: textList, contactIds: textList, notStatus: textList },
  { mutable: true, equality: 'identity' },
);
export type ContactAddressSearch = RecordOf<typeof ContactAddressSearch>;
