/*
 * Declares the table access for tanks as a descriptor from which defineTableDAO builds the class,
 * including an update by event id beside the one by tank id.
 */
import { TankSearch } from '../../models/tank_search';
import { VerdantaxisTank } from '../tables/verdantaxis_tank';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The tank mix of spray events: sprayer output, tank size and number of tanks. */
export const TankDAO = defineTableDAO({
  name: 'TankDAO',
  table: VerdantaxisTank,
  search: TankSearch,
  key: 'tankId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // EventDAO is handed over inside an arrow function, so it is read when the filter asks for it
  // and not while the modules are loading.
  filters: (f) => [
    f.in('tankIds', 'tankId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notTankStatusIds', 'tankStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchTanksSQL',
    search: 'searchTanks',
    insert: 'insertTank',
    update: 'updateTank',
    updateByEventId: 'updateTankByEventId',
  },
});
export type TankDAO = InstanceType<typeof TankDAO>;
