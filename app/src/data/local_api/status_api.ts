import { StatusDAO } from '../database/dao/status_dao';
import { VerdantaxisStatus } from '../database/tables/verdantaxis_status';
import { StatusSearch } from '../models/status_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { downloadObjectTypes } from '../sync/download_object_types';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { RemoteObjectType } from '../sync/remote_object_type';

/** Statuses are reference data: only the organisation and user are completed. */
export const statusEntity = defineEntityAPI({
  table: VerdantaxisStatus,
  newSearch: () => new StatusSearch(),
  dao: (db) => ({ search: (search) => new StatusDAO(db).searchStatuses(search) }),
  idFilter: 'statusIds',
});

export const getStatusSearch = statusEntity.completeSearch;
export const searchStatuses = statusEntity.search;
export const getStatus = statusEntity.getById;

export function syncDownStatuses(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.status], true);
}
