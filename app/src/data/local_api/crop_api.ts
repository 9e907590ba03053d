/*
 * Gives read access to crops through an entity whose DAO adapter has only a search, and derives a
 * crop's crop-load type from its name. The type is not read from a column: it follows from the
 * name each time the crop is emitted.
 */
import { map, type Observable } from 'rxjs';
import { CropDAO } from '../database/dao/crop_dao';
import { VerdantaxisCrop } from '../database/tables/verdantaxis_crop';
import { CropLoadType } from '../models/crop_load_type';
import { CropSearch } from '../models/crop_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

export const cropEntity = defineEntityAPI({
  table: VerdantaxisCrop,
  newSearch: () => new CropSearch(),
  // A DAO is created for each search call.
  dao: (db) => ({ search: (search) => new CropDAO(db).searchCrops(search) }),
  idFilter: 'cropTypeIds',
  exclusionFilter: 'notStatus',
});

export const getCropsSearch = cropEntity.completeSearch;
export const getAllCropsSearch = cropEntity.allSearch;
export const searchCrops = cropEntity.search;
export const getCropById = cropEntity.getById;

/** The crop-load type the crop's name is exactly, or null (also for a missing crop). */
export function getCropLoadType(api: LocalAPI, cropId: string): Observable<CropLoadType | null> {
  // The missing crop is sorted out before its name is read. Since the match is exact, a name that
  // differs only in case gives null.
  return getCropById(api, cropId).pipe(map((crop) => (crop === null ? null : CropLoadType.tryFrom(crop.cropName))));
}
