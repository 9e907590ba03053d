import type { DateTime } from './data/util/date_time';
import { Feature } from './features';
import { farmNodeContextOf } from './farm_node_profile_context';
import type { WorklogContext } from './manager/worklog/worklog_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';

/** The worklog screens' view of the signed-in profile. */
export function worklogContextOf(profile: Profile): WorklogContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    farmNodePermissions: Feature.employee_worklog_farm_node_selector.requiredPermissions,
    // The multiple employee pick list comes with the employee list's manager.
    pushEmployeeSelectPage: () => {
      throw new Error('not bound');
    }, // bound by the lead at merge
    upload: () => SyncNow.upload(profile),
  };
}

/** The worklog edit form, its manager loaded on first use; completes when the form closes. */
export async function pushEditEmployeeWorklogFormOf(profile: Profile, employeeWorklogId: string): Promise<void> {
  const { EditEmployeeWorklogFormManager } = await import('./manager/worklog/edit_employee_worklog_form_manager');
  await EditEmployeeWorklogFormManager.pushEditEmployeeWorklogForm(worklogContextOf(profile), employeeWorklogId);
}

/** The worklog list, its manager loaded on first use; completes when the list closes. */
export async function pushWorklogListOf(profile: Profile, named: { readonly initialDate?: DateTime } = {}) {
  const { EmployeeWorklogListManager } = await import('./manager/worklog/employee_worklog_list_manager');
  await EmployeeWorklogListManager.pushWorklogList(worklogContextOf(profile), named);
}
