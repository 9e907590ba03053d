import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which target pest links of events a query returns; an absent field restricts nothing. */
export const EventPestSearch = defineRecord(
  'EventPestSearch',
  {
    eventPestIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notEventPestStatusIds: textList,
  },
  { mutable: true, equality: 'value' },
);
export type EventPestSearch = RecordOf<typeof EventPestSearch>;
