/*
 * Builds the data access object over the shipping detail table by handing defineTableDAO one
 * declaration: the table, its key, the search descriptor and the filters that turn a
 * ShippingEventSearch into conditions. Lists test the row's own columns and a custom condition
 * tests the shipped state, while the nested event search becomes a sub-select on eventId.
 */
import { EventSearch } from '../../models/event_search';
import { ShippingEventSearch } from '../../models/shipping_event_search';
import { VerdantaxisEventShipping } from '../tables/verdantaxis_event_shipping';
import { doneFilter } from './done_filter';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

/** The shipping detail of events of type "shipping", one row per event. */
export const ShippingEventDAO = defineTableDAO({
  name: 'ShippingEventDAO',
  table: VerdantaxisEventShipping,
  search: ShippingEventSearch,
  key: 'shippingId',
  idsColumn: 'eventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The source for EventSearch is looked up inside a closure, when a statement is written, so it
  // must be registered by then or searchSourceOf throws; a null eventSearch skips the lookup.
  filters: (f) => [
    f.in('shippingIds', 'shippingId'),
    f.notIn('notShippingIds', 'shippingId'),
    f.in('orgIds', 'orgId'),
    f.notIn('notOrgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notUsrIds', 'usrId'),
    f.in('shippingEventStatusIds', 'eventShippingStatusId'),
    f.notIn('notShippingEventStatusIds', 'eventShippingStatusId'),
    f.in('eventIds', 'eventId'),
    f.custom((search) => doneFilter('shipped_ts', search.includeShipped, search.includeUnshipped)),
    f.nested('eventSearch', 'eventId', () => searchSourceOf(EventSearch)),
  ],
  members: {
    searchSQL: 'searchShippingEventsSQL',
    idsSQL: 'searchShippingEventIdsSQL',
    builder: '_searchShippingEventsSQL',
    search: 'searchShippingEvents',
    insert: 'insertShippingEvent',
    update: 'updateShippingEvent',
    updateByEventId: 'updateShippingEventByEventId',
  },
});
export type ShippingEventDAO = InstanceType<typeof ShippingEventDAO>;
