import type { Observable } from 'rxjs';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import type { EventStream } from '../../data/util/event_stream';
import type { PunchInFormController } from '../punch_clock/punch_in_form_controller';
import type { PunchOutFormController } from '../punch_clock/punch_out_form_controller';
import type { TapAction } from '../../data/util/tap_action';

/** The portal menu's tiles: an absent action hides its tile. */
export interface EmployeePortalOptions {
  readonly pushPunchClock: (() => Promise<unknown>) | null;
  readonly pushViewProfile: (() => Promise<unknown>) | null;
}

/** "Employee Portal": its tiles and its pull to refresh. */
export interface EmployeePortalController {
  readonly onRefresh: () => Promise<unknown>;
  readonly options: Observable<EmployeePortalOptions>;
}

/** The portal's punch clock menu, shown for the linked employee only. */
export interface EmployeePortalPunchClockDashboardController {
  /** Run once when the menu opens. */
  readonly sync: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  readonly pushPunchIn: () => Promise<unknown>;
  readonly pushPunchOut: () => Promise<unknown>;
  readonly pushWorklogList: () => Promise<unknown>;
  readonly linkedEmployee: EventStream<Contact>;
}

/** The portal punch-in: the worklog details of the linked employee and the punch-in. */
export interface PortalPunchInScreenController {
  readonly linkedEmployee: EventStream<Contact>;
  readonly formController: PunchInFormController;
  readonly switchedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly switchOverlaps: Observable<PunchOutOverlapDisplay[]>;
  readonly punchInOverlaps: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /** Punches in once however often it is called while running; a failure is said. */
  readonly onPunchIn: TapAction;
  readonly onRefresh: () => Promise<void>;
  /** One event per stored punch-in: the screen then closes with its result. */
  readonly punched: Observable<void>;
}

/** The portal punch-out: the time and breaks of the linked employee and the punch-out. */
export interface PortalPunchOutScreenController {
  readonly linkedEmployee: EventStream<Contact>;
  readonly formController: PunchOutFormController;
  readonly closedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly overlaps: Observable<PunchOutOverlapDisplay[]>;
  /** Opens one of the user's worklogs in the portal's edit form. */
  readonly openWorklog: (employeeWorklogId: string) => void;
  /** Punches out once however often it is called while running; a failure is said. */
  readonly onPunchOut: TapAction;
  readonly onRefresh: () => Promise<void>;
  /** One event per stored punch-out: the screen then closes with its result. */
  readonly punched: Observable<void>;
}
