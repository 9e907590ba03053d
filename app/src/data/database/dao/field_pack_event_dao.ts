/*
 * Declares how field pack rows are searched, inserted and updated, with defineTableDAO building
 * the methods from the names given. Rows can be addressed by their own key or by the event they
 * belong to.
 */
import { FieldPackEventSearch } from '../../models/field_pack_event_search';
import { VerdantaxisEventFieldPack } from '../tables/verdantaxis_event_field_pack';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The field pack detail of events of type "field_pack", one row per event. */
export const FieldPackEventDAO = defineTableDAO({
  name: 'FieldPackEventDAO',
  table: VerdantaxisEventFieldPack,
  search: FieldPackEventSearch,
  key: 'fieldPackId',
  keywords: ['select', 'from', 'WHERE'],
  // The nested event search matches on eventId, the column shared with events, and the arrow
  // function delays reading EventDAO until it is called.
  filters: (f) => [
    f.in('fieldPackIds', 'fieldPackId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notStatusIds', 'fieldPackStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchFieldPackEventsSQL',
    builder: '_searchFieldPackEventsSQL',
    search: 'searchFieldPackEvents',
    insert: 'insertFieldPackEvent',
    update: 'updateFieldPackEvent',
    updateByEventId: 'updateFieldPackEventByEventId',
  },
});
export type FieldPackEventDAO = InstanceType<typeof FieldPackEventDAO>;
