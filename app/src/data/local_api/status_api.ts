/*
 * Sets up search and lookup by id for statuses by describing their table, search type and DAO to
 * the shared entity helper, then exports the resulting functions under their own names.
 */
import { StatusDAO } from '../database/dao/status_dao';
import { VerdantaxisStatus } from '../database/tables/verdantaxis_status';
import { StatusSearch } from '../models/status_search';
import { defineEntityAPI } from './entity_api';

/** Statuses are reference data: only the organisation and user are completed. */
export const statusEntity = defineEntityAPI({
  table: VerdantaxisStatus,
  newSearch: () => new StatusSearch(),
  // Only `search` is supplied, and it makes a new `StatusDAO` for each call.
  dao: (db) => ({ search: (search) => new StatusDAO(db).searchStatuses(search) }),
  idFilter: 'statusIds',
});

export const getStatusSearch = statusEntity.completeSearch;
export const searchStatuses = statusEntity.search;
export const getStatus = statusEntity.getById;
