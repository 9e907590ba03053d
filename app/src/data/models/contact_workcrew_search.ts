import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { ContactSearch } from './contact_search';
import { nestedSearch, textList } from './search_fields';

/** Which crew memberships a query returns; an absent field restricts nothing. */
export const ContactWorkcrewSearch = defineRecord(
  'ContactWorkcrewSearch',
  {
    contactWorkcrewScheduleIds: textList,
    orgIds: textList,
    usrIds: textList,
    contactIds: textList,
    workcrewIds: textList,
    notStatus: textList,
    /** Memberships of the matching contacts. */
    contactSearch: nestedSearch<ContactSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContactWorkcrewSearch extends RecordOf<typeof ContactWorkcrewSearch> {}
