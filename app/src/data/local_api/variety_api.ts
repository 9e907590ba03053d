import { VarietyDAO } from '../database/dao/variety_dao';
import { VerdantaxisVariety } from '../database/generated/verdantaxis_variety';
import { VarietySearch } from '../models/variety_search';
import { defineEntityAPI } from './entity_api';

export const varietyEntity = defineEntityAPI({
  table: VerdantaxisVariety,
  newSearch: () => new VarietySearch(),
  dao: (db) => ({ search: (search) => new VarietyDAO(db).searchVarieties(search) }),
  idFilter: 'varietyIds',
  exclusionFilter: 'notStatus',
});

export const getVarietiesSearch = varietyEntity.completeSearch;
export const searchVarieties = varietyEntity.search;
