import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import type { FruitSizeEventSearch } from './fruit_size_event_search';
import { nestedSearch, textList } from './search_fields';

/** Which sized trees a query returns; an absent field restricts nothing. */
export const FruitSizeTreeSearch = defineRecord(
  'FruitSizeTreeSearch',
  {
    fruitSizeTreeIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    fruitSizeTreeStatusIds: textList,
    notFruitSizeTreeStatusIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
    /** Only the trees of the fruit size events it finds. */
    fruitSizeEventSearch: nestedSearch<FruitSizeEventSearch>(),
  },
  { mutable: true },
);
export type FruitSizeTreeSearch = RecordOf<typeof FruitSizeTreeSearch>;
