import { ProductionPracticeEventSearch } from '../../models/production_practice_event_search';
import { VerdantaxisEventProductionPractice } from '../generated/verdantaxis_event_production_practice';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The production practice detail of events: the activity done and comments. */
export const ProductionPracticeEventDAO = defineTableDAO({
  name: 'ProductionPracticeEventDAO',
  table: VerdantaxisEventProductionPractice,
  search: ProductionPracticeEventSearch,
  key: 'eventProductionPracticeId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventProductionPracticeIds', 'eventProductionPracticeId'),
    f.in('eventIds', 'eventId'),
    f.in('activityTypeIds', 'activityId'),
    f.notIn('notStatus', 'eventProductionPracticeStatusId'),
    // The event search keeps its own order and limit inside the derived table.
    f.nested('eventSearch', 'eventId', () => EventDAO, { via: { column: 'event_id', alias: 'event_search' } }),
  ],
  // Newest event first, events without a time last; among equal times the later insert first.
  fixedOrder: {
    sql: 'ORDER BY (SELECT event_timestamp FROM verdantaxis_event WHERE verdantaxis_event.event_id = verdantaxis_event_production_practice.event_id) DESC, rowid DESC',
    readsFrom: ['verdantaxis_event'],
  },
  members: {
    searchSQL: 'searchProductionPracticeEventsSQL',
    search: 'searchProductionPracticeEvents',
    insert: 'insertProductionPracticeEvent',
    update: 'updateProductionPracticeEvent',
    updateByEventId: 'updateProductionPracticeEventByEventId',
  },
});
export type ProductionPracticeEventDAO = InstanceType<typeof ProductionPracticeEventDAO>;
