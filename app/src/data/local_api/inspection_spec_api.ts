/*
 * Ties the inspection spec table, its search model and its DAO together in one entity definition
 * and publishes the entity's functions under spec names. The DAO adapter supplies a search and no
 * insert or update.
 */
import type { Observable } from 'rxjs';
import { InspectionSpecDAO } from '../database/dao/inspection_spec_dao';
import { VerdantaxisInspectionSpec, type InspectionSpec } from '../database/tables/verdantaxis_inspection_spec';
import { InspectionSpecSearch } from '../models/inspection_spec_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The questions of inspection forms; downloaded only. */
export const inspectionSpecEntity = defineEntityAPI({
  table: VerdantaxisInspectionSpec,
  newSearch: () => new InspectionSpecSearch(),
  dao: (db) => ({ search: (search) => new InspectionSpecDAO(db).searchInspectionSpecs(search) }),
  idFilter: 'inspectionSpecIds',
  exclusionFilter: 'notInspectionSpecStatusIds',
});

export const getInspectionSpecSearch = inspectionSpecEntity.completeSearch;
export const searchInspectionSpecs = inspectionSpecEntity.search;
export const getInspectionSpec = inspectionSpecEntity.getById;

/** The specs of the ids, deleted ones included. */
export function getInspectionSpecs(api: LocalAPI, specIds: readonly string[]): Observable<InspectionSpec[]> {
  // Naming the specs by id lets deleted ones through, whereas a search without ids leaves them
  // out. The ids are copied because the parameter is a readonly array.
  return searchInspectionSpecs(api, new InspectionSpecSearch({ inspectionSpecIds: [...specIds] }));
}
