import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which tank mixes of spray events a query returns; an absent field restricts nothing. */
export const TankSearch = defineRecord(
  'TankSearch',
  {
    tankIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notTankStatusIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true, equality: 'value' },
);
export type TankSearch = RecordOf<typeof TankSearch>;
