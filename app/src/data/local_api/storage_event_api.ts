import type { Observable } from 'rxjs';
import { StorageEventDAO } from '../database/dao/storage_event_dao';
import { VerdantaxisEventStorage } from '../database/tables/verdantaxis_event_storage';
import type { Status } from '../database/tables/verdantaxis_status';
import type { LocalAPI } from '../local_api';
import { StorageEventSearch } from '../models/storage_event_search';
import type { StatusSearch } from '../models/status_search';
import { allowedInventoryStatuses, allowedInventoryStatusesSearch } from './allowed_inventory_statuses';
import { defineEntityAPI } from './entity_api';
import { eventDetailRows } from './event_detail_rows';

/**
 * The storage detail row, one per event of type "storage"; it carries the event statuses.
 * Updates address the row by its event id.
 */
export const storageEventEntity = defineEntityAPI({
  table: VerdantaxisEventStorage,
  newSearch: () => new StorageEventSearch(),
  dao: (db) => {
    const dao = new StorageEventDAO(db);
    return {
      search: (search) => dao.searchStorageEvents(search),
      insert: (values) => dao.insertStorageEvent(values),
      update: (orgId, usrId, eventId, values) => dao.updateStorageEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'storageIds',
  exclusionFilter: 'notStorageEventStatusIds',
  statusField: 'eventStorageStatusId',
  activeStatus: 'event_active',
  excludedStatuses: ['event_deleted'],
});

export const getStorageEventSearch = storageEventEntity.completeSearch;
export const searchStorageEvents = storageEventEntity.search;
export const getStorageEvent = storageEventEntity.getById;
/** Current pair, "event_active" and now where absent; gives the new storage id. */
export const insertStorageEvent = storageEventEntity.insert;
/** The event's row, the current user and now stamped where absent; rows changed. */
export const updateStorageEventByEventId = storageEventEntity.update;
export const setDefaultsForInsert = storageEventEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = storageEventEntity.setDefaultsForUpdate;

const rowsByEventId = eventDetailRows(storageEventEntity);
/** The event's storage row, or null. */
export const getStorageEventByEventId = rowsByEventId.byEventId;
/** As `getStorageEventByEventId`, with `EventNotFound` as an error event while there is none. */
export const getStorageEventByEventIdOrThrow = rowsByEventId.byEventIdOrThrow;

const storedStatus = 'inventory_stored';

export function getAllowedStorageInventoryStatusesSearch(api: LocalAPI, currentStatusId: string | null): StatusSearch {
  return allowedInventoryStatusesSearch(api, storedStatus, currentStatusId);
}

/** The statuses a stored lot may be given: stored, deleted and its current one. */
export function getAllowedStorageInventoryStatuses(
  api: LocalAPI,
  currentStatusId: string | null,
): Observable<Status[]> {
  return allowedInventoryStatuses(api, storedStatus, currentStatusId);
}

/** `getAllowedStorageInventoryStatuses` bound to the handle, for status pickers. */
export const allowedStorageInventoryStatuses =
  (api: LocalAPI) =>
  (currentStatusId: string | null): Observable<Status[]> =>
    getAllowedStorageInventoryStatuses(api, currentStatusId);
