import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, optional } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which receiving detail rows a query returns; an absent field restricts nothing. */
export const ReceivingEventSearch = defineRecord(
  'ReceivingEventSearch',
  {
    receivingIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    receivingEventStatusIds: textList,
    notReceivingEventStatusIds: textList,
    /** False leaves out the rows that are received. */
    includeReceived: optional(boolean),
    /** False leaves out the rows that are not received yet. */
    includeUnreceived: optional(boolean),
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true },
);
export type ReceivingEventSearch = RecordOf<typeof ReceivingEventSearch>;
