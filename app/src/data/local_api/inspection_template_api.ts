import { InspectionTemplateDAO } from '../database/dao/inspection_template_dao';
import { VerdantaxisInspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { InspectionTemplateSearch } from '../models/inspection_template_search';
import { InspectionTypeSearch } from '../models/inspection_type_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { downloadObjectTypes } from '../sync/download_object_types';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { RemoteObjectType } from '../sync/remote_object_type';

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

/** Downloads the inspection types and templates with their groups and specifications. */
export function syncDownInspectionTemplates(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const t = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      t.inspectionType,
      t.inspectionSpec,
      t.inspectionSpecChoice,
      t.inspectionTemplate,
      t.inspectionTemplateGroup,
      t.inspectionTemplateGroupSpec,
    ],
    ignoreDownloadBlackout,
  );
}
