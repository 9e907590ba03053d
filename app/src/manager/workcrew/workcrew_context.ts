import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { SelectionCallback } from '../../data/models/select_list_controller';
import type { Strings } from '../../localization/strings';
import type { WorkcrewFormController } from './workcrew_form_controller';

/** The single employee choice of a pick list: what is chosen, and what choosing and un-choosing do. */
export interface SingleEmployeeSelection {
  readonly selected: Observable<EmployeeDisplay | null>;
  readonly onSelected: SelectionCallback<EmployeeDisplay>;
  readonly onDeselected: SelectionCallback<EmployeeDisplay>;
}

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
  /** The employee pick list over `selection`; completes when it is closed. */
  readonly pushEmployeeSelectPage: (selection: SingleEmployeeSelection) => Promise<unknown>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
