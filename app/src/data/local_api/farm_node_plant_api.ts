/*
 * Reads plants that belong to farm nodes from the local database and hands them out as
 * observables. One entity definition ties the table, search type and DAO together; the exported
 * functions delegate to it or build their id search with it. Lookups of a single plant reduce the
 * result list to one value or null.
 */
import { map, type Observable } from 'rxjs';
import { FarmNodePlantDAO } from '../database/dao/farm_node_plant_dao';
import { FarmNodePlantDisplayDAO } from '../database/dao/farm_node_plant_display_dao';
import { VerdantaxisFarmNodePlant, type FarmNodePlant } from '../database/tables/verdantaxis_farm_node_plant';
import { FarmNodePlantSearch } from '../models/farm_node_plant_search';
import type { PlantDisplay } from '../models/plant_display';
import type { ScanCode } from '../models/scan_code';
import type { LocalAPI } from '../local_api';
import { singleOrNull, defineEntityAPI } from './entity_api';
import { getAllFarmNodesSearch } from './farm_node_api';

export const farmNodePlantEntity = defineEntityAPI({
  table: VerdantaxisFarmNodePlant,
  newSearch: () => new FarmNodePlantSearch(),
  // Supplies a search and no insert or update, so this definition offers plants for reading. The
  // DAO is built from the database passed in.
  dao: (db) => ({ search: (search) => new FarmNodePlantDAO(db).searchFarmNodePlants(search) }),
  idFilter: 'farmNodePlantIds',
  exclusionFilter: 'notStatus',
});

export function getFarmNodePlantSearch(api: LocalAPI, search: FarmNodePlantSearch): FarmNodePlantSearch {
  return farmNodePlantEntity.completeSearch(api, search);
}

export function searchFarmNodePlants(api: LocalAPI, search: FarmNodePlantSearch): Observable<FarmNodePlant[]> {
  return farmNodePlantEntity.search(api, search);
}

/** The one live plant carrying the code; null for none or several. */
export function getPlantByScanCode(api: LocalAPI, scanCode: ScanCode): Observable<FarmNodePlant | null> {
  return searchFarmNodePlants(api, new FarmNodePlantSearch({ scanCodes: [scanCode.value] })).pipe(map(singleOrNull));
}

/** The plant with the name of its farm node, deleted nodes included. */
export function getFarmNodePlantDisplay(api: LocalAPI, plantId: string): Observable<PlantDisplay | null> {
  // The first search picks the plant by id, the second limits which farm nodes may supply the
  // name.
  return new FarmNodePlantDisplayDAO(api.database)
    .getPlantDisplays(farmNodePlantEntity.idSearch(api, plantId), getAllFarmNodesSearch(api))
    .pipe(map(singleOrNull));
}
