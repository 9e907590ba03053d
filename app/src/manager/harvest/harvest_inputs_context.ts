import type { Observable } from 'rxjs';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { Strings } from '../../localization/strings';
import type { HarvestInputScanFailureContext } from './harvest_input_scan_failures';

/** What the inputs tab of a harvest event and its scanning need of the signed-in profile. */
export interface HarvestInputsContext extends HarvestInputScanFailureContext {
  readonly beep: () => void;
  readonly vibrate: () => void;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The camera's codes as they are read, ending when the user closes it. */
  /** Ends at once, told, where the device has no camera scanner. */
  readonly startCameraScanning: () => Observable<string>;
  /** Asks which of an employee's worklogs a scan is for; null when closed without a choice. */
  readonly chooseWorklog: (
    worklogs: OneOrMore<EmployeeWorklogDetailedDisplay>,
  ) => Promise<EmployeeWorklogDetailedDisplay | null>;
  /** Prints a harvest input's label as often as the print-multiple-tags preference says. */
  readonly printHarvestInputLabel: (inventoryId: string) => Promise<void>;
  /** The Orvalux capture of one inventory, then the captures' upload; the caller has checked the access. */
  readonly doInventoryLeafOpticsScan: (inventoryId: string) => Promise<void>;
  /** The first value of the profile's access to the single-inventory Orvalux capture. */
  readonly isOrvaluxCaptureAccessible: () => Promise<boolean>;
  /** Shows a local-API failure under `title` ("Error" when none); any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown, title?: Strings) => Promise<void>;
}
