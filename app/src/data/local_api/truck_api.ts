import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { TruckDAO } from '../database/dao/truck_dao';
import { VerdantaxisTruck } from '../database/generated/verdantaxis_truck';
import type { LocalAPI } from '../local_api';
import { TruckDisplay } from '../models/truck_display';
import { TruckSearch } from '../models/truck_search';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { downloadObjectTypes } from '../sync/download_object_types';
import { RemoteObjectType } from '../sync/remote_object_type';
import { defineEntityAPI, singleOrNull } from './entity_api';

/** Trucks are downloaded only; deleted ones ("truck_deleted") are left out unless ids are named. */
export const truckEntity = defineEntityAPI({
  table: VerdantaxisTruck,
  newSearch: () => new TruckSearch(),
  dao: (db) => ({ search: (search) => new TruckDAO(db).searchTrucks(search) }),
  idFilter: 'truckIds',
  exclusionFilter: 'notTruckStatusIds',
});

/** Completes the search in place and returns it. */
export const getTruckSearch = truckEntity.completeSearch;
export const searchTrucks = truckEntity.search;
/** The truck of the id in any status, or null. */
export const getTruck = truckEntity.getById;

export function getTruckDisplays(api: LocalAPI, search: TruckSearch): Observable<TruckDisplay[]> {
  return searchTrucks(api, search).pipe(
    map((rows) =>
      rows.map(
        (row) =>
          new TruckDisplay({ truckId: row.truckId, truckName: row.truckName, truckDescription: row.truckDescription }),
      ),
    ),
  );
}

export function getTruckDisplay(api: LocalAPI, truckId: string): Observable<TruckDisplay | null> {
  return getTruckDisplays(api, new TruckSearch({ truckIds: [truckId] })).pipe(map(singleOrNull));
}

/** The trucks whose name or description holds the text (as a LIKE pattern); each text replaces the last. */
export function getTruckList(api: LocalAPI, searchText: Observable<string | null>): Observable<TruckDisplay[]> {
  return searchText.pipe(
    distinctUntilChanged(),
    switchMap((text) => getTruckDisplays(api, new TruckSearch({ textMatch: text === null ? null : [`%${text}%`] }))),
  );
}

/** Downloads the trucks now, whenever they were last downloaded. */
export function syncDownTrucks(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.truck], true);
}
