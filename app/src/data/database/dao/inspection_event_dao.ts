/*
 * Declares the DAO for the inspection part of an event, with search, insert and update methods, by
 * handing defineTableDAO a configuration. InspectionEventDisplayDAO embeds its search statement as
 * a subquery and joins it to the events by event id.
 */
import { InspectionEventSearch } from '../../models/inspection_event_search';
import { VerdantaxisEventInspection } from '../tables/verdantaxis_event_inspection';
import { defineTableDAO } from './table_dao';

export const InspectionEventDAO = defineTableDAO({
  name: 'InspectionEventDAO',
  table: VerdantaxisEventInspection,
  search: InspectionEventSearch,
  key: 'eventInspectionId',
  keywords: ['select', 'from', 'where'],
  // Four filters select by listed ids; the last one excludes rows by status.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventInspectionIds', 'eventInspectionId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventInspectionStatusIds', 'eventInspectionStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionEventsSQL',
    search: 'searchInspectionEvents',
    insert: 'insertInspectionEvent',
    update: 'updateInspectionEvent',
    updateByEventId: 'updateInspectionEventByEventId',
  },
});
export type InspectionEventDAO = InstanceType<typeof InspectionEventDAO>;
