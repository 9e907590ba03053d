import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which spray details of events a query returns; an absent field restricts nothing. */
export const SprayEventSearch = defineRecord(
  'SprayEventSearch',
  {
    sprayIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notEventIds: textList,
    sprayerEquipmentIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true, equality: 'value' },
);
export type SprayEventSearch = RecordOf<typeof SprayEventSearch>;
