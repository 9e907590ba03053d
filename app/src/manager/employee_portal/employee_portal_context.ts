import type { Observable } from 'rxjs';
import type { DocumentsDirectory } from '../../data/models/documents_directory';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import type {
  EmployeePortalController,
  EmployeePortalPunchClockDashboardController,
  PortalPunchInScreenController,
  PortalPunchOutScreenController,
} from './employee_portal_controllers';
import type { PortalProfileController } from './portal_profile_controller';
import type { PortalWorklogListController } from './portal_worklog_list_controller';

/** The portal's screens: members of the signed-in navigator; each completes with what its screen closed with. */
export interface EmployeePortalScreens {
  pushEmployeePortal(controller: EmployeePortalController): Promise<unknown>;
  pushEmployeePortalPunchClockDashboard(controller: EmployeePortalPunchClockDashboardController): Promise<unknown>;
  pushEmployeePortalPunchIn(controller: PortalPunchInScreenController): Promise<unknown>;
  pushEmployeePortalPunchOut(controller: PortalPunchOutScreenController): Promise<unknown>;
  pushEmployeePortalViewProfile(controller: PortalProfileController, onRefresh: () => Promise<void>): Promise<unknown>;
  pushPortalWorklogList(controller: PortalWorklogListController): Promise<unknown>;
}

/** What the employee portal needs of the signed-in profile; its punches go through the punch clock's. */
export interface EmployeePortalContext {
  readonly punchClock: PunchClockContext;
  readonly screens: EmployeePortalScreens;
  /** Whether the user may punch their own time. */
  readonly punchClockAccess: Observable<boolean>;
  /** Whether the user may see their own employee record. */
  readonly viewProfileAccess: Observable<boolean>;
  /** The user's data, every kind that ever synchronised included. */
  readonly syncDownUserData: () => Promise<void>;
  /** An upload and the contact types' download; the download blackout ignored when asked. */
  readonly syncDownContactTypes: (ignoreDownloadBlackout: boolean) => Promise<void>;
  readonly documentsDirectory: DocumentsDirectory;
  /** Downloads a media file with the authorised client. */
  readonly downloadMediaFile: (mediaId: string) => Promise<unknown>;
  /** Reads a file of the documents directory. */
  readonly readFile: (path: string) => Promise<Uint8Array>;
  /** After the next frame, tells the user that their punch went through. */
  readonly showPunchSucceeded: (punch: 'in' | 'out') => void;
  /** The worklog edit form without its review rows; completes when it closes. */
  readonly pushPortalWorklogEditForm: (employeeWorklogId: string) => Promise<unknown>;
}
