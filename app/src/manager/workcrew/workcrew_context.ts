import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { Strings } from '../../localization/strings';
import type { EmployeePickContext, EmployeeSelectController } from '../employee/employee_pick_list_manager';
import type { WorkcrewFormController } from './workcrew_form_controller';

/** The crew boss's pick list: one employee. */
export type BossSelectController = EmployeeSelectController<SingleSelectListController<EmployeeDisplay>>;

/** The workcrew screens: members of the signed-in navigator; each completes when its screen closes. */
export interface WorkcrewScreens {
  pushWorkcrewForm(controller: Observable<WorkcrewFormController>, refresh: () => Promise<void>): Promise<unknown>;
}

/** What workcrew creation and its form need of the signed-in profile. */
export interface WorkcrewContext {
  readonly localApi: LocalAPI;
  readonly screens: WorkcrewScreens;
  /** The text typed into the input sheet labelled `label`, or null when it was cancelled. */
  readonly getStringInput: (label: Strings) => Promise<string | null>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** Shows a message under its title and returns at once. */
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
  /** What the boss pick list reads and refreshes. */
  readonly employeePicks: EmployeePickContext;
  /** The boss pick page of `controller`; completes when it is closed. */
  readonly pushEmployeeSelectPage: (controller: BossSelectController) => Promise<unknown>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
