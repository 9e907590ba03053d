import type { DateTime } from '../data/util/date_time';
import { Feature } from '../features';
import { employeePickContextOf } from './employee';
import { farmNodeContextOf } from './location';
import type { WorklogContext } from '../manager/worklog/worklog_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { SelectController } from '../ui/pick_list/select_controller';

/** The worklog screens' view of the signed-in profile. */
export function worklogContextOf(profile: Profile): WorklogContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    farmNodePermissions: Feature.employee_worklog_farm_node_selector.requiredPermissions,
    employeePicks: employeePickContextOf(profile),
    pushEmployeeSelectPage: ({ list, filters }) =>
      navigator.pushEmployeeSelectPage(new SelectController(list, filters)),
    upload: () => SyncNow.upload(profile),
    pushUploadQueue: () => SyncNow.pushUploadQueue(profile),
  };
}

/** The worklog edit form, its manager loaded on first use; completes when the form closes. */
export async function pushEditEmployeeWorklogFormOf(profile: Profile, employeeWorklogId: string): Promise<void> {
  const { EditEmployeeWorklogFormManager } = await import('../manager/worklog/edit_employee_worklog_form_manager');
  await EditEmployeeWorklogFormManager.pushEditEmployeeWorklogForm(worklogContextOf(profile), employeeWorklogId);
}

/** The employee's own edit form, without its review rows, its manager loaded on first use. */
export async function pushPortalWorklogEditFormOf(profile: Profile, employeeWorklogId: string): Promise<void> {
  const { EditEmployeeWorklogFormManager } = await import('../manager/worklog/edit_employee_worklog_form_manager');
  const context = worklogContextOf(profile);
  await context.screens.pushEditWorklogForm(
    EditEmployeeWorklogFormManager.getEditWorklogFormController(context, employeeWorklogId, false),
  );
}

/** The worklog list, its manager loaded on first use; completes when the list closes. */
export async function pushWorklogListOf(profile: Profile, named: { readonly initialDate?: DateTime } = {}) {
  const { EmployeeWorklogListManager } = await import('../manager/worklog/employee_worklog_list_manager');
  await EmployeeWorklogListManager.pushWorklogList(worklogContextOf(profile), named);
}
