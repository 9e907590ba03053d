/*
 * Declares truck access for defineTableDAO with a search and an update, but no insert.
 */
import { TruckSearch } from '../../models/truck_search';
import { VerdantaxisTruck } from '../tables/verdantaxis_truck';
import { defineTableDAO } from './table_dao';

/** Trucks that shipping events name; downloaded, read for the pick lists. */
export const TruckDAO = defineTableDAO({
  name: 'TruckDAO',
  table: VerdantaxisTruck,
  search: TruckSearch,
  key: 'truckId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The textMatch filter spans name and description, and the status ids given are the ones to
  // leave out.
  filters: (f) => [
    f.in('truckIds', 'truckId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.likeColumns('textMatch', ['truckName', 'truckDescription']),
    f.notIn('notTruckStatusIds', 'truckStatusId'),
  ],
  members: {
    searchSQL: 'searchTrucksSQL',
    search: 'searchTrucks',
    update: 'updateTruck',
  },
});
export type TruckDAO = InstanceType<typeof TruckDAO>;
