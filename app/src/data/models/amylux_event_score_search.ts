import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { value } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import { textList } from './search_fields';

/** Which starch scores a query returns: those of the events the required event search finds. */
export const AmyluxEventScoreSearch = defineRecord(
  'AmyluxEventScoreSearch',
  {
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    eventAmyluxScoreStatusIds: textList,
    notEventAmyluxScoreStatusIds: textList,
    eventSearch: value<EventSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type AmyluxEventScoreSearch = RecordOf<typeof AmyluxEventScoreSearch>;
