import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, optional } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import { textList } from './search_fields';

/** Which production practice details of events a query returns; an absent field restricts nothing. */
export const ProductionPracticeEventSearch = defineRecord(
  'ProductionPracticeEventSearch',
  {
    eventProductionPracticeIds: textList,
    eventIds: textList,
    /** The activity types done. */
    activityTypeIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** Applied by no query. */
    status: textList,
    notStatus: textList,
    /** Compared by identity. */
    eventSearch: optional(identity<EventSearch>()),
  },
  { mutable: true, equality: 'value' },
);
export type ProductionPracticeEventSearch = RecordOf<typeof ProductionPracticeEventSearch>;
