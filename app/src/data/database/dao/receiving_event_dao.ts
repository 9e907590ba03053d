/*
 * Describes the receiving table to defineTableDAO, which builds the DAO class from the
 * description: the table, its search model, the filters and the names of the generated methods. No
 * SQL is run here.
 */
import { EventSearch } from '../../models/event_search';
import { ReceivingEventSearch } from '../../models/receiving_event_search';
import { VerdantaxisEventReceiving } from '../tables/verdantaxis_event_receiving';
import { doneFilter } from './done_filter';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

/** The receiving detail of events of type "receiving", one row per event. */
export const ReceivingEventDAO = defineTableDAO({
  name: 'ReceivingEventDAO',
  table: VerdantaxisEventReceiving,
  search: ReceivingEventSearch,
  key: 'receivingId',
  idsColumn: 'eventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Each entry ties a field of the search to a column. The received filter combines two flags over
  // received_ts, and the nested one limits eventId by a whole event search, whose source is looked
  // up inside a function and so not while this list is built.
  filters: (f) => [
    f.in('receivingIds', 'receivingId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.in('receivingEventStatusIds', 'eventReceivingStatusId'),
    f.notIn('notReceivingEventStatusIds', 'eventReceivingStatusId'),
    f.custom((search) => doneFilter('received_ts', search.includeReceived, search.includeUnreceived)),
    f.nested('eventSearch', 'eventId', () => searchSourceOf(EventSearch)),
  ],
  members: {
    searchSQL: 'searchReceivingEventsSQL',
    idsSQL: 'searchReceivingEventIdsSQL',
    builder: '_searchReceivingEventsSQL',
    search: 'searchReceivingEvents',
    insert: 'insertReceivingEvent',
    update: 'updateReceivingEvent',
    updateByEventId: 'updateReceivingEventByEventId',
  },
});
/**
 * Shares its name with the constant, so that the name also works as the type of an instance.
 */
export type ReceivingEventDAO = InstanceType<typeof ReceivingEventDAO>;
