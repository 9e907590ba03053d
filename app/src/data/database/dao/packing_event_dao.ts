/*
 * Declares the packing detail DAO for defineTableDAO, with filters for searching and members for
 * inserting and for updating, one of them by event id.
 */
import { PackingEventSearch } from '../../models/packing_event_search';
import { VerdantaxisEventPacking } from '../tables/verdantaxis_event_packing';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The packing detail of events of type "packing", one row per event. */
export const PackingEventDAO = defineTableDAO({
  name: 'PackingEventDAO',
  table: VerdantaxisEventPacking,
  search: PackingEventSearch,
  key: 'packingId',
  keywords: ['select', 'from', 'WHERE'],
  // The last filter passes an event search on to EventDAO through the eventId column. EventDAO
  // stands behind a function, so it is read when that function is called.
  filters: (f) => [
    f.in('packingIds', 'packingId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notStatusIds', 'eventPackingStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchPackingEventsSQL',
    builder: '_searchPackingEventsSQL',
    search: 'searchPackingEvents',
    insert: 'insertPackingEvent',
    update: 'updatePackingEvent',
    updateByEventId: 'updatePackingEventByEventId',
  },
});
export type PackingEventDAO = InstanceType<typeof PackingEventDAO>;
