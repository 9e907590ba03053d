import type { Observable } from 'rxjs';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { InventoryActionsContext } from '../inventory/inventory_actions_context';
import type { HarvestInputScanFailureContext } from './harvest_input_scan_failures';

/** What the inputs tab of a harvest event needs of the signed-in profile. */
export interface HarvestInputsContext extends HarvestInputScanFailureContext, InventoryActionsContext {
  readonly beep: () => void;
  readonly vibrate: () => void;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The camera's codes as they are read, ending when the user closes it. */
  readonly startCameraScanning: () => Observable<string>;
  /** Asks which of an employee's worklogs a scan is for; null when closed without a choice. */
  readonly chooseWorklog: (
    worklogs: OneOrMore<EmployeeWorklogDetailedDisplay>,
  ) => Promise<EmployeeWorklogDetailedDisplay | null>;
  /** Opens the input's form; completes when it closes. */
  readonly pushHarvestInputForm: (inventoryId: string) => Promise<void>;
}
