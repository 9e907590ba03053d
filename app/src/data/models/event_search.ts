import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { EventCategorySearch } from './event_category_search';
import type { EventFarmNodeSearch } from './event_farm_node_search';
import type { EventOrder } from './event_order';
import type { OrvaluxEventSearch } from './orvalux_event_search';
import { nestedSearch, textList, textMatch } from './search_fields';
import type { SprayEventSearch } from './spray_event_search';

const EventSearchRecord = defineRecord(
  'EventSearch',
  {
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    eventTypeIds: textList,
    status: textList,
    notStatus: textList,
    /** Text inside the title or the reference number. */
    textMatch,
    /** Events at or after the time, and events without one. */
    eventTimestampFrom: optional(value<DateTime>()),
    /** Events at or before the time, and events without one. */
    eventTimestampTo: optional(value<DateTime>()),
    eventCategorySearch: nestedSearch<EventCategorySearch>(),
    eventFarmNodeSearch: nestedSearch<EventFarmNodeSearch>(),
    sprayEventSearch: nestedSearch<SprayEventSearch>(),
    orvaluxEventSearch: nestedSearch<OrvaluxEventSearch>(),
    order: optional(list(value<EventOrder>())),
    limit: optional(integer),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** Which event headers a query returns; an absent field restricts nothing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventSearch extends RecordOf<typeof EventSearchRecord> {}
export const EventSearch: typeof EventSearchRecord = EventSearchRecord;
