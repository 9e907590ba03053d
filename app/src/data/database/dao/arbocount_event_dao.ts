/*
 * Declares the data access class for the Arbocount detail rows, which can be searched, inserted,
 * and updated by their own key or by event.
 */
import { ArbocountEventSearch } from '../../models/arbocount_event_search';
import { VerdantaxisEventArbocount } from '../tables/verdantaxis_event_arbocount';
import { defineTableDAO } from './table_dao';

/** The Arbocount detail rows of events: the comments of a fruit count. */
export const ArbocountEventDAO = defineTableDAO({
  name: 'ArbocountEventDAO',
  table: VerdantaxisEventArbocount,
  search: ArbocountEventSearch,
  key: 'eventArbocountId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Unset members add no condition. The others are joined with AND in this order, and their values
  // are bound in the same order.
  filters: (f) => [
    f.in('eventArbocountIds', 'eventArbocountId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventArbocountStatusIds', 'eventArbocountStatusId'),
  ],
  members: {
    searchSQL: 'searchArbocountEventsSQL',
    search: 'searchArbocountEvents',
    insert: 'insertArbocountEvent',
    update: 'updateArbocountEvent',
    updateByEventId: 'updateArbocountEventByEventId',
  },
});
/**
 * Lets the constant's name also serve as the type of its instances.
 */
export type ArbocountEventDAO = InstanceType<typeof ArbocountEventDAO>;
