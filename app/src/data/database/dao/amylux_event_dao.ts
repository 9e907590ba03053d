import { AmyluxEventSearch } from '../../models/amylux_event_search';
import { VerdantaxisEventAmylux } from '../tables/verdantaxis_event_amylux';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The Amylux detail rows of events: lot code, starch photo, Brix and the pressure unit. */
export const AmyluxEventDAO = defineTableDAO({
  name: 'AmyluxEventDAO',
  table: VerdantaxisEventAmylux,
  search: AmyluxEventSearch,
  key: 'eventAmyluxId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('eventAmyluxIds', 'eventAmyluxId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventAmyluxStatusIds', 'eventAmyluxStatusId'),
    f.nullCheck('nullPressureUnitId', 'pressureUnitId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  order: { field: 'orders', term: (_order, alias) => `${alias}.added_timestamp DESC` },
  members: {
    searchSQL: 'searchAmyluxEventsSQL',
    builder: '_searchAmyluxEventsSQL',
    search: 'searchAmyluxEvents',
    orderSQL: 'WYXEventOrderSQL',
    insert: 'insertAmyluxEvent',
    update: 'updateAmyluxEvent',
    updateByEventId: 'updateAmyluxEventByEventId',
  },
});
export type AmyluxEventDAO = InstanceType<typeof AmyluxEventDAO>;
