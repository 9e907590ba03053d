import type { LocalAPI } from '../../data/local_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { MultiSelectListController } from '../../data/models/select_list_controller';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { Strings } from '../../localization/strings';
import type { EmployeePickContext, EmployeeSelectController } from '../employee/employee_pick_list_manager';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { PunchClockScreens } from '../punch_clock/punch_clock_context';
import type { EditWorklogFormController } from './edit_worklog_form_controller';
import type { EmployeeWorklogListController } from './employee_worklog_list_controller';

/** The worklog screens: members of the signed-in navigator; each completes when its screen closes. */
export interface WorklogScreens extends Pick<PunchClockScreens, 'pushActivitySelectPage' | 'pushEquipmentSelectPage'> {
  pushEditWorklogForm(controller: EditWorklogFormController): Promise<unknown>;
  pushEmployeeWorklogList(controller: EmployeeWorklogListController): Promise<unknown>;
}

/** A pick list of several employees. */
export type MultiEmployeeSelectController = EmployeeSelectController<MultiSelectListController<EmployeeDisplay>>;

/** What the worklog managers need of the signed-in profile. */
export interface WorklogContext {
  readonly localApi: LocalAPI;
  readonly navigator: { showSimpleDialog(title: Strings | null, message: Strings): void };
  readonly screens: WorklogScreens;
  readonly farmNodes: FarmNodeContext;
  /** The permissions that make a block selectable for a worklog. */
  readonly farmNodePermissions: RequiredPermissionSets;
  /** What the employee pick lists read and refresh. */
  readonly employeePicks: EmployeePickContext;
  /** The employee pick page of `controller`; completes when it is closed. */
  readonly pushEmployeeSelectPage: (controller: MultiEmployeeSelectController) => Promise<unknown>;
  /** Pushes the upload queue, then downloads what it changed. */
  readonly upload: () => Promise<void>;
  /** Upload passes over the queue with the profile's media files, as the drawer's upload runs them. */
  readonly pushUploadQueue: () => Promise<unknown>;
}
