import { InspectionTemplateDAO } from '../database/dao/inspection_template_dao';
import { VerdantaxisInspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { InspectionTemplateSearch } from '../models/inspection_template_search';
import { InspectionTypeSearch } from '../models/inspection_type_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** Inspection templates, downloaded only: the target kind, default specimens and spec groups. */
export const inspectionTemplateEntity = defineEntityAPI({
  table: VerdantaxisInspectionTemplate,
  newSearch: () => new InspectionTemplateSearch(),
  dao: (db) => ({ search: (search) => new InspectionTemplateDAO(db).searchInspectionTemplates(search) }),
  idFilter: 'inspectionTemplateIds',
  exclusionFilter: 'notInspectionTemplateStatusIds',
});

export const getInspectionTemplateSearch = inspectionTemplateEntity.completeSearch;
export const searchInspectionTemplates = inspectionTemplateEntity.search;
export const getInspectionTemplate = inspectionTemplateEntity.getById;

/** The pair's inspection types that are not deleted, as a new search on every call. */
export function getInspectionTypeSearch(api: LocalAPI): InspectionTypeSearch {
  return new InspectionTypeSearch({
    orgIds: [api.orgId],
    usrIds: [api.usrId],
    notInspectionTypeStatusIds: ['inspection_type_deleted'],
  });
}
