import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which field pack detail rows a query returns; an absent field restricts nothing. */
export const FieldPackEventSearch = defineRecord(
  'FieldPackEventSearch',
  {
    fieldPackIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notStatusIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true },
);
export type FieldPackEventSearch = RecordOf<typeof FieldPackEventSearch>;
