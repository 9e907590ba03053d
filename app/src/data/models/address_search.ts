import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { ContactAddressSearch } from './contact_address_search';
import { nestedSearch, patternList, textList } from './search_fields';

/** Which addresses a query returns; an absent field restricts nothing. */
export const AddressSearch = defineRecord(
  'AddressSearch',
  {
    addressIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** LIKE patterns, used as given, against every address line, the city, post code and notes. */
    textLikeAny: patternList,
    notStatus: textList,
    contactAddressSearch: nestedSearch<ContactAddressSearch>(),
    /** Addresses listed whatever the other fields select. */
    orAddressIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type AddressSearch = RecordOf<typeof AddressSearch>;
