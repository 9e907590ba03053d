import { defineEntityAPI } from './entity_api';
import { VerdantaxisUnit } from '../database/tables/verdantaxis_unit';
import { UnitSearch } from '../models/unit_search';
import { UnitDAO } from '../database/dao/unit_dao';

/** Units are reference data: only the organisation and user are completed. */
export const unitEntity = defineEntityAPI({
  table: VerdantaxisUnit,
  newSearch: () => new UnitSearch(),
  dao: (db) => ({ search: (search) => new UnitDAO(db).searchUnits(search) }),
  idFilter: 'unitIds',
});

export const getUnitSearch = unitEntity.completeSearch;
