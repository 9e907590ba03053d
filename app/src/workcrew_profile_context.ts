import { map } from 'rxjs';
import { getEmployeeList, getEmployeeStatusSearch } from './data/local_api/employee_api';
import { searchStatuses } from './data/local_api/status_api';
import { SingleSelectListController } from './data/models/select_list_controller';
import { syncDownContacts } from './data/sync/downloads/labour_downloads';
import { syncDownStatuses } from './data/sync/downloads/organisation_downloads';
import { Strings } from './localization/strings';
import type { WorkcrewContext } from './manager/workcrew/workcrew_context';
import { WorkcrewFormManager } from './manager/workcrew/workcrew_form_manager';
import type { Profile } from './profile';
import { getStatusMultiSelectController } from './manager/app/status_multi_select_controller';
import { SyncNow } from './sync_now';
import { StatusFiltersController } from './ui/pick_list/filters_controller';
import { SelectController } from './ui/pick_list/select_controller';

/** Workcrew creation's and the workcrew form's view of the signed-in profile. */
export function workcrewContextOf(profile: Profile): WorkcrewContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    localApi: api,
    screens: navigator,
    getStringInput: (labelText) => navigator.getStringInput({ labelText }),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    pushEmployeeSelectPage: ({ selected, onSelected, onDeselected }) => {
      // The employee pick list starts on the active employees, its filter kept behind the list.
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
      return navigator.pushEmployeeSelectPage(new SelectController(list, filters), { title: Strings.kiosk.boss });
    },
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}

// The profiles creating a crew now: a second tap on "create" while one is asked for does nothing.
const creating = new WeakSet<Profile>();

/** Asks for a crew name, stores the crew and opens its form; the create action of the crew pick lists. */
export async function createWorkcrewOf(profile: Profile): Promise<void> {
  if (creating.has(profile)) return;
  creating.add(profile);
  try {
    await WorkcrewFormManager.createWorkcrew(workcrewContextOf(profile));
  } finally {
    creating.delete(profile);
  }
}
