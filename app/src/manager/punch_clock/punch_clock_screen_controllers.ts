import type { Observable } from 'rxjs';
import type { TapAction } from '../../data/util/tap_action';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import type { PunchClockEmployeeSelectorController } from './punch_clock_employee_selector_controller';
import type { PunchInFormController } from './punch_in_form_controller';
import type { PunchOutFormController } from './punch_out_form_controller';

/** What the two pages of a punch clock wizard share: the employee choice and its refresh. */
interface PunchClockWizardController {
  readonly employeeSelectorController: PunchClockEmployeeSelectorController;
  /** The pull to refresh of the employee list: the punch clock download, blackout ignored. */
  readonly onRefresh: () => Promise<void>;
  /** Opens one worklog for editing. */
  readonly openWorklog: (employeeWorklogId: string) => void;
}

/** The punch-in screen: the choice, the worklog details with their live warnings, and the punch-in. */
export interface PunchInScreenController extends PunchClockWizardController {
  readonly formController: PunchInFormController;
  /** The open worklogs the punch-in closes. */
  readonly switchedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly switchOverlaps: Observable<PunchOutOverlapDisplay[]>;
  readonly punchInOverlaps: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /** Punches in once however often it is called while running; `close` closes the screen on success; a failure is said. */
  readonly onPunchIn: TapAction<[close: () => void]>;
}

/** The punch-out screen: the choice, the time and breaks with their live checks, and the punch-out. */
export interface PunchOutScreenController extends PunchClockWizardController {
  readonly formController: PunchOutFormController;
  /** The open worklogs the punch-out closes. */
  readonly closedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly overlaps: Observable<PunchOutOverlapDisplay[]>;
  /** Punches out once however often it is called while running; `close` closes the screen on success; a failure is said. */
  readonly onPunchOut: TapAction<[close: () => void]>;
}
