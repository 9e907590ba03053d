/*
 * Builds the employee pick list from the local database and opens it as a page for choosing
 * several people. The status filter and the search text both feed the item query, so changing
 * either changes the list, while a refresh syncs contacts with the server. Choices go back to the
 * caller through its callbacks.
 */
import { map } from 'rxjs';
import { getEmployeeList, getEmployeeStatusSearch } from './data/local_api/employee_api';
import { searchStatuses } from './data/local_api/status_api';
import { MultiSelectListController } from './data/models/select_list_controller';
import { syncDownContacts } from './data/sync/downloads/labour_downloads';
import { syncDownStatuses } from './data/sync/downloads/organisation_downloads';
import { getStatusMultiSelectController } from './manager/app/status_multi_select_controller';
import type { MultiEmployeeSelection } from './manager/worklog/worklog_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import { StatusFiltersController } from './ui/pick_list/filters_controller';
import { SelectController } from './ui/pick_list/select_controller';

/** The employee pick list's parts: the active employees at first, its status filter kept behind the list. */
export function employeePickListParts(profile: Profile) {
  const api = profile.localApi;
  const statusFilter = getStatusMultiSelectController(
    new Set(['contact_active']),
    searchStatuses(api, getEmployeeStatusSearch(api)),
    () => syncDownStatuses(api),
  );
  const filters = new StatusFiltersController(statusFilter);
  // The query takes the status ids as an array, so the filter's set is copied on each change.
  const items = getEmployeeList(api, statusFilter.selectedIds.pipe(map((ids) => [...ids])), {
    textMatch: filters.searchText,
  });
  // Goes through the profile's sync up and down, with the contacts as the part to download.
  const refresh = () => SyncNow.syncUpAndDown(profile, () => syncDownContacts(api, false));
  return { filters, items, refresh };
}

/** The page choosing several employees; it starts on the active ones, its status filter kept behind the list. */
export function pushMultiEmployeeSelectPage(
  profile: Profile,
  { selected, onSelected, onDeselected }: MultiEmployeeSelection,
): Promise<unknown> {
  // Parts are made anew on each call, so a page opened again starts with the active status and not
  // with the filters last used.
  const { filters, items, refresh } = employeePickListParts(profile);
  // `selected` and both callbacks belong to the caller, which therefore holds the selection.
  const list = new MultiSelectListController({ items, selected, onSelected, onDeselected, refresh });
  return profile.navigator.pushEmployeeSelectPage(new SelectController(list, filters));
}
