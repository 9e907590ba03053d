import { map, type Observable } from 'rxjs';
import { TruckDAO } from '../database/dao/truck_dao';
import { VerdantaxisTruck } from '../database/generated/verdantaxis_truck';
import type { LocalAPI } from '../local_api';
import { TruckDisplay } from '../models/truck_display';
import { TruckSearch } from '../models/truck_search';
import { defineEntityAPI } from './entity_api';

/** The trucks deliveries and shipments name. */
export const truckEntity = defineEntityAPI({
  table: VerdantaxisTruck,
  newSearch: () => new TruckSearch(),
  dao: (db) => ({ search: (search) => new TruckDAO(db).searchTrucks(search) }),
  idFilter: 'truckIds',
  exclusionFilter: 'notTruckStatusIds',
});

/** The current pair when absent; "truck_deleted" excluded unless ids or exclusions are named. */
export const getTruckSearch = truckEntity.completeSearch;
export const searchTrucks = truckEntity.search;
/** The truck of the id, deleted or not, or null. */
export const getTruck = truckEntity.getById;

export function getTruckDisplay(api: LocalAPI, truckId: string): Observable<TruckDisplay | null> {
  return getTruck(api, truckId).pipe(
    map((truck) =>
      truck === null
        ? null
        : new TruckDisplay({
            truckId: truck.truckId,
            truckName: truck.truckName,
            truckDescription: truck.truckDescription,
          }),
    ),
  );
}
