/*
 * Ties the template group spec table, its search model and its DAO together in one entity
 * definition with search as its sole DAO operation. The lookup by groups passes its ids on to the
 * entity's search.
 */
import type { Observable } from 'rxjs';
import { InspectionTemplateGroupSpecDAO } from '../database/dao/inspection_template_group_spec_dao';
import {
  VerdantaxisInspectionTemplateGroupSpec,
  type InspectionTemplateGroupSpec,
} from '../database/tables/verdantaxis_inspection_template_group_spec';
import { InspectionTemplateGroupSpecSearch } from '../models/inspection_template_group_spec_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The places of specs in template groups; downloaded only. */
export const inspectionTemplateGroupSpecEntity = defineEntityAPI({
  table: VerdantaxisInspectionTemplateGroupSpec,
  newSearch: () => new InspectionTemplateGroupSpecSearch(),
  dao: (db) => ({
    search: (search) => new InspectionTemplateGroupSpecDAO(db).searchInspectionTemplateGroupSpecs(search),
  }),
  idFilter: 'inspectionTemplateGroupSpecIds',
  exclusionFilter: 'notInspectionTemplateGroupSpecStatusIds',
});

export const getInspectionTemplateGroupSpecSearch = inspectionTemplateGroupSpecEntity.completeSearch;
export const searchInspectionTemplateGroupSpecs = inspectionTemplateGroupSpecEntity.search;
export const getInspectionTemplateGroupSpec = inspectionTemplateGroupSpecEntity.getById;

/** The group specs of the groups that are not deleted. */
export function getInspectionTemplateGroupSpecsByGroupIds(
  api: LocalAPI,
  groupIds: readonly string[],
): Observable<InspectionTemplateGroupSpec[]> {
  // The ids name groups and not group specs, so the default exclusion of deleted rows still
  // applies. It concerns the status of the group spec itself; the status of the groups is not
  // looked at here.
  return searchInspectionTemplateGroupSpecs(
    api,
    new InspectionTemplateGroupSpecSearch({ inspectionTemplateGroupIds: [...groupIds] }),
  );
}
