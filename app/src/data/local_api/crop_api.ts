import { CropDAO } from '../database/dao/crop_dao';
import { VerdantaxisCrop } from '../database/generated/verdantaxis_crop';
import { CropSearch } from '../models/crop_search';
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
