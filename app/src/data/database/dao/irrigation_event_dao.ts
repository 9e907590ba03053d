import { IrrigationEventSearch } from '../../models/irrigation_event_search';
import { VerdantaxisEventIrrigation } from '../tables/verdantaxis_event_irrigation';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The irrigation detail of events: the water meter's readings and their unit. */
export const IrrigationEventDAO = defineTableDAO({
  name: 'IrrigationEventDAO',
  table: VerdantaxisEventIrrigation,
  search: IrrigationEventSearch,
  key: 'irrigationEventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('eventIds', 'eventId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notIrrigationEventStatusIds', 'irrigationEventStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
    f.nullCheck('readingUnitId', 'readingUnitId'),
  ],
  order: { field: 'orders', term: (order, alias) => order.term(alias) },
  limit: 'limit',
  blankBeforeClauses: true,
  members: {
    builder: '_searchIrrigationEventsSQL',
    searchSQL: 'searchIrrigationEventsSQL',
    search: 'searchIrrigationEvents',
    insert: 'insertIrrigationEvent',
    // Irrigation details are updated by their event, never by their own id.
    updateByEventId: 'updateIrrigationEvent',
    orderSQL: 'irrigationEventOrderSQL',
  },
});
export type IrrigationEventDAO = InstanceType<typeof IrrigationEventDAO>;
