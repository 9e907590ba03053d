import { TruckDAO } from '../database/dao/truck_dao';
import { VerdantaxisTruck } from '../database/tables/verdantaxis_truck';
import { TruckDisplay } from '../models/truck_display';
import { TruckSearch } from '../models/truck_search';
import { defineEntityAPI } from './entity_api';
import { defineVehicleAPI } from './vehicle_api';

/** Trucks are downloaded only; deleted ones ("truck_deleted") are left out unless ids are named. */
export const truckEntity = defineEntityAPI({
  table: VerdantaxisTruck,
  newSearch: () => new TruckSearch(),
  dao: (db) => ({ search: (search) => new TruckDAO(db).searchTrucks(search) }),
  idFilter: 'truckIds',
  exclusionFilter: 'notTruckStatusIds',
});

const trucks = defineVehicleAPI({
  entity: truckEntity,
  display: (row) =>
    new TruckDisplay({ truckId: row.truckId, truckName: row.truckName, truckDescription: row.truckDescription }),
});

/** Completes the search in place and returns it. */
export const getTruckSearch = truckEntity.completeSearch;
export const searchTrucks = truckEntity.search;
/** The truck of the id in any status, or null. */
export const getTruck = truckEntity.getById;
export const getTruckDisplays = trucks.displays;
export const getTruckDisplay = trucks.display;
export const getTruckList = trucks.list;
