import { map, type Observable } from 'rxjs';
import { CropDAO } from '../database/dao/crop_dao';
import { VerdantaxisCrop } from '../database/generated/verdantaxis_crop';
import { CropSearch } from '../models/crop_search';
import type { LocalAPI } from '../local_api';
import { CropLoadType } from './crop_load_type';
import { defineEntityAPI } from './entity_api';

export const cropEntity = defineEntityAPI({
  table: VerdantaxisCrop,
  newSearch: () => new CropSearch(),
  dao: (db) => ({ search: (search) => new CropDAO(db).searchCrops(search) }),
  idFilter: 'cropTypeIds',
  exclusionFilter: 'notStatus',
});

export const getCropsSearch = cropEntity.completeSearch;
export const searchCrops = cropEntity.search;

/** The crop-load type of the crop's name; null when the crop is missing or no type has its name. */
export function getCropLoadType(api: LocalAPI, cropTypeId: string): Observable<CropLoadType | null> {
  return cropEntity
    .getById(api, cropTypeId)
    .pipe(map((crop) => (crop === null ? null : CropLoadType.tryFrom(crop.cropName))));
}
