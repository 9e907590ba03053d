import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import type { EventFarmNodeOrder } from './event_farm_node_order';
import type { EventSearch } from './event_search';
import type { FarmNodeSearch } from './farm_node_search';
import { nestedSearch, textList } from './search_fields';

const EventFarmNodeSearchRecord = defineRecord(
  'EventFarmNodeSearch',
  {
    eventFarmNodeIds: textList,
    farmNodeIds: textList,
    farmNodeSearch: nestedSearch<FarmNodeSearch>(),
    eventIds: textList,
    orgIds: textList,
    usrIds: textList,
    status: textList,
    notStatus: textList,
    order: optional(list(value<EventFarmNodeOrder>())),
    limit: optional(integer),
    eventSearch: nestedSearch<EventSearch>(),
    /** Links at the farm nodes of the links it matches. */
    eventFarmNodeSearch: nestedSearch<EventFarmNodeSearch>(),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** Which links of events to farm nodes a query returns; an absent field restricts nothing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventFarmNodeSearch extends RecordOf<typeof EventFarmNodeSearchRecord> {}
export const EventFarmNodeSearch: typeof EventFarmNodeSearchRecord = EventFarmNodeSearchRecord;
