import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which harvest detail rows a query returns; an absent field restricts nothing. */
export const HarvestEventSearch = defineRecord(
  'HarvestEventSearch',
  {
    harvestIds: textList,
    eventIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatusIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type HarvestEventSearch = RecordOf<typeof HarvestEventSearch>;
