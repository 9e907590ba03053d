/*
 * Adapts a profile to what worklog creation needs: the punch clock's context, the permissions of
 * the farm node selector, and two ways to open pages through the profile's navigator. Opening the
 * employee page wires a status filter and a text search into one local employee query, whose
 * results feed a multiple-choice list.
 */
import { map } from 'rxjs';
import { getEmployeeList, getEmployeeStatusSearch } from './data/local_api/employee_api';
import { searchStatuses } from './data/local_api/status_api';
import { MultiSelectListController } from './data/models/select_list_controller';
import { syncDownContacts } from './data/sync/downloads/labour_downloads';
import { syncDownStatuses } from './data/sync/downloads/organisation_downloads';
import { Feature } from './features';
import type { WorklogCreationContext } from './manager/worklog_creation/worklog_creation_context';
import type { Profile } from './profile';
import { punchClockContextOf } from './punch_clock_profile_context';
import { getStatusMultiSelectController } from './manager/app/status_multi_select_controller';
import { SyncNow } from './sync_now';
import { StatusFiltersController } from './ui/pick_list/filters_controller';
import { SelectController } from './ui/pick_list/select_controller';

/** The multi-location worklog form's view of the signed-in profile. */
export function worklogCreationContextOf(profile: Profile): WorklogCreationContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    punchClock: punchClockContextOf(profile),
    farmNodePermissions: Feature.punch_clock_multi_location_worklog_farm_node_selector.requiredPermissions,
    pushEmployeeSelectPage: ({ selected, onSelected, onDeselected }) => {
      // The employee pick list starts on the active employees, its filter kept behind the list.
      const statusFilter = getStatusMultiSelectController(
        new Set(['contact_active']),
        searchStatuses(api, getEmployeeStatusSearch(api)),
        () => syncDownStatuses(api),
      );
      // The query below and the page's controller must share this one object: text typed on the
      // page narrows the list only through its searchText.
      const filters = new StatusFiltersController(statusFilter);
      // Each emitted set of status ids is copied into an array for the query, so a set holding
      // only contact_active becomes ['contact_active'].
      const items = getEmployeeList(api, statusFilter.selectedIds.pipe(map((ids) => [...ids])), {
        textMatch: filters.searchText,
      });
      const list = new MultiSelectListController({
        items,
        selected,
        onSelected,
        onDeselected,
        // The contact download is handed over as a function, so syncUpAndDown decides when it
        // starts.
        refresh: () => SyncNow.syncUpAndDown(profile, () => syncDownContacts(api, false)),
      });
      return navigator.pushEmployeeSelectPage(new SelectController(list, filters));
    },
    // Called on navigator rather than passed as a bare method, which would lose its this.
    pushMultiLocationWorklogForm: (screen) => navigator.pushMultiLocationWorklogForm(screen),
  };
}
