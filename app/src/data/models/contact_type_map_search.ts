import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which links of contacts to contact types a query returns; an absent field restricts nothing. */
export const ContactTypeMapSearch = defineRecord(
  'ContactTypeMapSearch',
  {
    contactTypeMapIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** The stored contact type ids ("employee", "customer"). */
    contactTypeIds: textList,
    notStatus: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type ContactTypeMapSearch = RecordOf<typeof ContactTypeMapSearch>;
