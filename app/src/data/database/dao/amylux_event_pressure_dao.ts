/*
 * Declares the pressure table's data access class through defineTableDAO: the search type, the
 * key, the filters and the names of the generated members. A search lists readings by
 * added_timestamp, newest first.
 */
import { AmyluxPressureSearch } from '../../models/amylux_pressure_search';
import { VerdantaxisEventAmyluxPressure } from '../tables/verdantaxis_event_amylux_pressure';
import { defineTableDAO } from './table_dao';

/** The firmness readings of Amylux events, one average pressure each. */
export const AmyluxEventPressureDAO = defineTableDAO({
  name: 'AmyluxEventPressureDAO',
  table: VerdantaxisEventAmyluxPressure,
  search: AmyluxPressureSearch,
  key: 'pressureId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // A filter adds its condition when the search sets that member, so leaving one unset widens the
  // result.
  filters: (f) => [
    f.in('pressureIds', 'pressureId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notPressureStatusIds', 'pressureStatusId'),
  ],
  order: { field: 'orders', term: (_order, alias) => `${alias}.added_timestamp DESC` },
  members: {
    searchSQL: 'searchAmyluxEventPressuresSQL',
    builder: '_searchAmyluxEventPressuresSQL',
    search: 'searchAmyluxEventPressures',
    orderSQL: 'pressureOrderSQL',
    insert: 'insertAmyluxEventPressure',
    update: 'updateAmyluxEventPressure',
  },
});
/**
 * Gives the instance type the same name as the class constant, so one import serves both uses.
 */
export type AmyluxEventPressureDAO = InstanceType<typeof AmyluxEventPressureDAO>;
