import { map, type Observable } from 'rxjs';
import { getEmployeeList, getEmployeeStatusSearch } from './data/local_api/employee_api';
import { searchStatuses } from './data/local_api/status_api';
import type { EmployeeDisplay } from './data/models/employee_display';
import { SingleSelectListController, type SelectionCallback } from './data/models/select_list_controller';
import { syncDownContacts } from './data/sync/downloads/labour_downloads';
import { syncDownStatuses } from './data/sync/downloads/organisation_downloads';
import type { Strings } from './localization/strings';
import { getStatusMultiSelectController } from './manager/app/status_multi_select_controller';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import { StatusFiltersController } from './ui/pick_list/filters_controller';
import { SelectController } from './ui/pick_list/select_controller';

/** What one employee pick does with the page's choice. */
export interface EmployeeChoice {
  readonly selected: Observable<EmployeeDisplay | null>;
  readonly onSelected: SelectionCallback<EmployeeDisplay>;
  readonly onDeselected: SelectionCallback<EmployeeDisplay> | null;
}

/** The page choosing one employee under `title`; it starts on the active ones, its status filter kept behind the list. */
export function pushSingleEmployeeSelectPage(
  profile: Profile,
  { selected, onSelected, onDeselected }: EmployeeChoice,
  title: Strings,
): Promise<unknown> {
  const api = profile.localApi;
  const statusFilter = getStatusMultiSelectController(
    new Set(['contact_active']),
    searchStatuses(api, getEmployeeStatusSearch(api)),
    () => syncDownStatuses(api),
  );
  const filters = new StatusFiltersController(statusFilter);
  const items = getEmployeeList(api, statusFilter.selectedIds.pipe(map((ids) => [...ids])), {
    textMatch: filters.searchText,
  });
  const list = new SingleSelectListController({
    items,
    selected,
    onSelected,
    onDeselected,
    refresh: () => SyncNow.syncUpAndDown(profile, () => syncDownContacts(api, false)),
  });
  return profile.navigator.pushEmployeeSelectPage(new SelectController(list, filters), { title });
}
