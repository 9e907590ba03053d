/*
 * Ties the template group table, its search model and its DAO together in one entity definition
 * with search as its sole DAO operation. The lookup by template is a thin layer over the entity's
 * search.
 */
import type { Observable } from 'rxjs';
import { InspectionTemplateGroupDAO } from '../database/dao/inspection_template_group_dao';
import {
  VerdantaxisInspectionTemplateGroup,
  type InspectionTemplateGroup,
} from '../database/tables/verdantaxis_inspection_template_group';
import { InspectionTemplateGroupSearch } from '../models/inspection_template_group_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The ordered groups of specs of inspection templates; downloaded only. */
export const inspectionTemplateGroupEntity = defineEntityAPI({
  table: VerdantaxisInspectionTemplateGroup,
  newSearch: () => new InspectionTemplateGroupSearch(),
  dao: (db) => ({ search: (search) => new InspectionTemplateGroupDAO(db).searchInspectionTemplateGroups(search) }),
  idFilter: 'inspectionTemplateGroupIds',
  exclusionFilter: 'notInspectionTemplateGroupStatusIds',
});

export const getInspectionTemplateGroupSearch = inspectionTemplateGroupEntity.completeSearch;
export const searchInspectionTemplateGroups = inspectionTemplateGroupEntity.search;
export const getInspectionTemplateGroup = inspectionTemplateGroupEntity.getById;

/** The template's groups that are not deleted. */
export function getInspectionTemplateGroupsByTemplateId(
  api: LocalAPI,
  templateId: string,
): Observable<InspectionTemplateGroup[]> {
  // The search names a template id, not group ids. The id filter of this entity is therefore
  // unset, and the default exclusion of deleted groups stays in force, unlike in a search that
  // names the groups themselves.
  return searchInspectionTemplateGroups(
    api,
    new InspectionTemplateGroupSearch({ inspectionTemplateIds: [templateId] }),
  );
}
