import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which weather rows of events a query returns; an absent field restricts nothing. */
export const EventWeatherSearch = defineRecord(
  'EventWeatherSearch',
  {
    eventWeatherIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notEventWeatherStatusIds: textList,
  },
  { mutable: true, equality: 'value' },
);
export type EventWeatherSearch = RecordOf<typeof EventWeatherSearch>;
