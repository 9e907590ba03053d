import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which fruit size detail rows a query returns; an absent field restricts nothing. */
export const FruitSizeEventSearch = defineRecord(
  'FruitSizeEventSearch',
  {
    fruitSizeIds: textList,
    eventIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventFruitSizeStatusIds: textList,
    notEventFruitSizeStatusIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
    farmNodeIds: textList,
  },
  { mutable: true },
);
export type FruitSizeEventSearch = RecordOf<typeof FruitSizeEventSearch>;
