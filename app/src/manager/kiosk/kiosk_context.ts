import type { LocalAPI } from '../../data/local_api';
import type { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import type { CameraPosition } from '../../data/models/camera_position';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { KioskPunchType } from '../../data/models/kiosk_punch_type';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import type { Strings } from '../../localization/strings';
import type { Deadline } from './deadline';
import type {
  KioskPunchErrorDialogResult,
  KioskPunchOverlapDialogResult,
  KioskPunchSuccessDialogResult,
} from './kiosk_dialog_results';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { PunchClockKioskController } from './punch_clock_kiosk_controller';
import type { RecentKioskPunchesState } from './recent_kiosk_punches_state';

/**
 * The kiosk's screen and dialogs: members of the signed-in navigator. A dialog given `typedBadges`
 * gives way to a badge typed while it is up, as its "Return to camera" (or "Cancel punch") does.
 */
export interface KioskScreens {
  /** Completes when the kiosk screen is closed; removing the screen runs `interrupt`. */
  pushPunchClockKiosk(controller: PunchClockKioskController, interrupt: () => void): Promise<unknown>;
  showKioskPunchErrorDialog(
    title: Strings | null,
    message: Strings,
    typedBadges: BeepingWedgeBarcodeHandler | null,
  ): Promise<KioskPunchErrorDialogResult | null>;
  showPunchInOverlapDialog(
    employee: EmployeeDisplay,
    time: KioskPunchTime,
    overlaps: readonly EmployeeWorklogDateTimeDisplay[],
    typedBadges: BeepingWedgeBarcodeHandler | null,
  ): Promise<KioskPunchOverlapDialogResult | null>;
  showPunchOutOverlapDialog(
    employee: EmployeeDisplay,
    time: KioskPunchTime,
    overlaps: readonly PunchOutOverlapDisplay[],
    typedBadges: BeepingWedgeBarcodeHandler | null,
  ): Promise<KioskPunchOverlapDialogResult | null>;
  showKioskPunchSuccessDialog(
    employee: EmployeeDisplay,
    time: KioskPunchTime,
    deadline: Deadline,
    type: KioskPunchType,
    typedBadges: BeepingWedgeBarcodeHandler | null,
  ): Promise<KioskPunchSuccessDialogResult | null>;
}

/** What the kiosk needs of the signed-in profile. */
export interface KioskContext {
  readonly localApi: LocalAPI;
  readonly screens: KioskScreens;
  /** The profile's history of kiosk punches. */
  readonly recentPunches: RecentKioskPunchesState;
  /**
   * The first badge read on that camera that `readPast` does not pass over, or null when the
   * scanner closed without one; the scanner stays open, reading on, past each one it does.
   */
  readonly scanBadge: (camera: CameraPosition, readPast: (code: string) => boolean) => Promise<string | null>;
  /**
   * Where badges come from the keyboard-wedge scanner (the device has no camera scanner), a
   * reader handing each badge typed to `read`, with its beep; null where the camera scans.
   */
  readonly typedBadges: (read: (code: string) => void) => BeepingWedgeBarcodeHandler | null;
  /** Shows a titled message and returns at once. */
  readonly showSimpleDialog: (title: Strings, message: Strings) => void;
  /** Opens the worklog's edit form; completes when it is closed. */
  readonly pushEditEmployeeWorklogForm: (worklogId: string) => Promise<unknown>;
  /** The punch clock's wording of a failed badge lookup, or null for any other failure. */
  readonly maybeEmployeeBadgeLookupError: (error: unknown) => Strings | null;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload, then the kiosk's worklogs and employees. */
  readonly syncKioskData: () => Promise<void>;
}
