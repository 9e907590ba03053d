import type { Observable } from 'rxjs';
import type { Status } from '../database/tables/verdantaxis_status';
import type { LocalAPI } from '../local_api';
import { StatusSearch } from '../models/status_search';
import { getStatusSearch, searchStatuses } from './status_api';

/** The statuses a form offers a row of one step: the step's own, deleted, and the row's current one. */
export function allowedInventoryStatusesSearch(
  api: LocalAPI,
  stepStatusId: string,
  currentStatusId: string | null,
): StatusSearch {
  const statusIds = [stepStatusId, 'inventory_deleted', ...(currentStatusId === null ? [] : [currentStatusId])];
  return getStatusSearch(api, new StatusSearch({ statusIds }));
}

export function allowedInventoryStatuses(
  api: LocalAPI,
  stepStatusId: string,
  currentStatusId: string | null,
): Observable<Status[]> {
  return searchStatuses(api, allowedInventoryStatusesSearch(api, stepStatusId, currentStatusId));
}
