import type { EmployeePickContext } from '../employee/employee_pick_list_manager';
import type { MultiEmployeeSelectController } from '../worklog/worklog_context';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import type { MultiLocationWorklogFormScreen } from './multi_location_worklog_form_screen';

/** What the multi-location worklog form needs of the signed-in profile. */
export interface WorklogCreationContext {
  readonly punchClock: PunchClockContext;
  /** The permissions that make a block selectable for the form. */
  readonly farmNodePermissions: RequiredPermissionSets;
  /** What the employee pick list reads and refreshes. */
  readonly employeePicks: EmployeePickContext;
  /** The employee pick page of `controller`; completes when it is closed. */
  readonly pushEmployeeSelectPage: (controller: MultiEmployeeSelectController) => Promise<unknown>;
  /** The form; completes when it closes. */
  readonly pushMultiLocationWorklogForm: (screen: MultiLocationWorklogFormScreen) => Promise<unknown>;
}
