/*
 * Binds the variety table, its search model and its DAO query to the shared entity definition, and
 * exposes the resulting functions under variety names. The export code lookup goes round that
 * definition and asks the DAO directly, with the handle's organisation and user.
 */
import type { Observable } from 'rxjs';
import { VarietyDAO } from '../database/dao/variety_dao';
import { VerdantaxisVariety } from '../database/tables/verdantaxis_variety';
import { VarietySearch } from '../models/variety_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { VarietyNotFound } from './variety_not_found';

export const varietyEntity = defineEntityAPI({
  table: VerdantaxisVariety,
  // A factory, so a search filled in for one caller is not shared with another.
  newSearch: () => new VarietySearch(),
  dao: (db) => ({ search: (search) => new VarietyDAO(db).searchVarieties(search) }),
  idFilter: 'varietyIds',
  exclusionFilter: 'notStatus',
  notFound: () => new VarietyNotFound(),
});

export const getVarietiesSearch = varietyEntity.completeSearch;
export const getAllVarietiesSearch = varietyEntity.allSearch;
export const searchVarieties = varietyEntity.search;
export const getVarietyById = varietyEntity.getById;

/** The organisation's export code of the variety: that of its newest live association, or null. */
export function getVarietyExportCode(api: LocalAPI, varietyId: string): Observable<string | null> {
  return new VarietyDAO(api.database).getVarietyExportCode(api.orgId, api.usrId, varietyId);
}
