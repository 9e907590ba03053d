/*
 * Opens the workcrew form and the kiosk's punch dialogs, loading the code of each only when it is
 * wanted. A dialog's `open` imports its module, wraps the component with `dialog` and opens that
 * over the given navigator; the component reports its answer through `close`. The two overlap
 * entries first turn their own kind of worklog row into plain ids and times, then share
 * `showPunchOverlapDialog`. Nothing is kept between calls: whatever a dialog needs comes in as an
 * argument.
 */
import { onDemand } from '../ui/app/lazy_screen';
import type { Observable } from 'rxjs';
import type { KioskPunchTime } from '../data/local_api/kiosk_punch_time';
import type { EmployeeDisplay } from '../data/models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../data/models/employee_worklog_date_time_display';
import { KioskPunchType } from '../data/models/kiosk_punch_type';
import type { PunchOutOverlapDisplay } from '../data/models/punch_out_overlap_display';
import type { Strings } from '../localization/strings';
import type { Deadline } from '../manager/kiosk/deadline';
import type {
  KioskPunchErrorDialogResult,
  KioskPunchOverlapDialogResult,
  KioskPunchSuccessDialogResult,
} from '../manager/kiosk/kiosk_dialog_results';
import type { BeepingWedgeBarcodeHandler } from '../manager/scan/beeping_wedge_barcode_handler';
import type { WorkcrewFormController } from '../manager/workcrew/workcrew_form_controller';
import { dialog, page, type PageScreen, type ScreenEntry } from './screen_entry';
import type { ShellNavigator } from './shell_navigator';
import type { CommonNav } from '../ui/app/common_nav';
import type { KioskOverlapWorklog } from '../ui/kiosk/kiosk_punch_overlap_dialog';

/**
 * The import sits inside a function, so naming the page here does not load it; a static import
 * would bring the form in with this table.
 */
const WorkcrewFormPage = onDemand(() => import('../ui/workcrew/workcrew_form_page'));

type Screen = PageScreen<ShellNavigator, unknown>;

// The kiosk's dialogs arrive on first use, never with the login screen. Both overlap questions are
// this one, over the overlapping worklogs' ids and times.
const showPunchOverlapDialog = async (
  navigator: CommonNav,
  employee: EmployeeDisplay,
  time: KioskPunchTime,
  type: KioskPunchType,
  worklogs: readonly KioskOverlapWorklog[],
  typedBadges: BeepingWedgeBarcodeHandler | null,
) => {
  // If the code cannot be loaded, the promise rejects here, before anything is opened. Callers
  // have to expect a failure as well as an answer, and the same holds for the other dialogs that
  // import on opening.
  const { KioskPunchOverlapDialog } = await import('../ui/kiosk/kiosk_punch_overlap_dialog');
  return dialog(
    'KioskPunchOverlapDialog',
    KioskPunchOverlapDialog,
    (close: (r: KioskPunchOverlapDialogResult) => void) => ({
      employee,
      time,
      type,
      worklogs,
      typedBadges,
      close,
    }),
  ).open(navigator);
};

/** The workcrew form and the kiosk's dialogs: entries of the signed-in navigator's screen table. */
export const kioskScreens = {
  /** The "Edit Workcrew" form once its controller is there; completes when it is closed. */
  pushWorkcrewForm: page(
    WorkcrewFormPage,
    ({ navigator, close }: Screen, controller: Observable<WorkcrewFormController>, refresh: () => Promise<void>) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      refresh,
      // Wrapped rather than passed directly, so an argument from the back control cannot reach
      // `close` as a result.
      onBack: () => close(),
    }),
  ),
  showKioskPunchErrorDialog: {
    // A null `title` is allowed and goes to the dialog as it is. `satisfies` checks the arguments
    // and the result against `ScreenEntry`, where null is a possible outcome callers must handle.
    open: async (
      navigator: CommonNav,
      title: Strings | null,
      message: Strings,
      typedBadges: BeepingWedgeBarcodeHandler | null,
    ) => {
      const { KioskPunchErrorDialog } = await import('../ui/kiosk/kiosk_punch_error_dialog');
      return dialog(
        'KioskPunchErrorDialog',
        KioskPunchErrorDialog,
        (close: (r: KioskPunchErrorDialogResult) => void) => ({
          title,
          message,
          typedBadges,
          close,
        }),
      ).open(navigator);
    },
  } satisfies ScreenEntry<
    CommonNav,
    [Strings | null, Strings, BeepingWedgeBarcodeHandler | null],
    KioskPunchErrorDialogResult | null
  >,
  showPunchInOverlapDialog: {
    // Keeps the rows' order and number. An empty list is not turned away and still leads to the
    // dialog, so the caller decides whether there is anything to ask.
    open: (
      navigator: CommonNav,
      employee: EmployeeDisplay,
      time: KioskPunchTime,
      overlaps: readonly EmployeeWorklogDateTimeDisplay[],
      typedBadges: BeepingWedgeBarcodeHandler | null,
    ) =>
      showPunchOverlapDialog(
        navigator,
        employee,
        time,
        KioskPunchType.punchIn,
        overlaps.map((w) => ({ worklogId: w.employeeWorklogId, start: w.start, end: w.end })),
        typedBadges,
      ),
  },
  showPunchOutOverlapDialog: {
    // In these rows the worklog to ask about sits in the fields ending in 2. They are renamed to
    // the same `worklogId`, `start` and `end` as for a punch in, so the dialog needs to know one
    // shape only.
    open: (
      navigator: CommonNav,
      employee: EmployeeDisplay,
      time: KioskPunchTime,
      overlaps: readonly PunchOutOverlapDisplay[],
      typedBadges: BeepingWedgeBarcodeHandler | null,
    ) =>
      showPunchOverlapDialog(
        navigator,
        employee,
        time,
        KioskPunchType.punchOut,
        overlaps.map((w) => ({ worklogId: w.employeeWorklogId2, start: w.start2, end: w.end2 })),
        typedBadges,
      ),
  },
  showKioskPunchSuccessDialog: {
    // One dialog serves whichever punch type it is told. The deadline is the caller's own object,
    // handed on without being started or checked here.
    open: async (
      navigator: CommonNav,
      employee: EmployeeDisplay,
      time: KioskPunchTime,
      deadline: Deadline,
      type: KioskPunchType,
      typedBadges: BeepingWedgeBarcodeHandler | null,
    ) => {
      const { KioskPunchSuccessDialog } = await import('../ui/kiosk/kiosk_punch_success_dialog');
      return dialog(
        'KioskPunchSuccessDialog',
        KioskPunchSuccessDialog,
        (close: (r: KioskPunchSuccessDialogResult) => void) => ({
          employee,
          time,
          type,
          deadline,
          typedBadges,
          close,
        }),
      ).open(navigator);
    },
  },
  /** Waits for one badge from the keyboard-wedge scanner; null when closed without one. */
  showKioskBadgeScanDialog: {
    // Takes the sound and the vibration as callbacks, where the other dialogs take a `typedBadges`
    // handler.
    open: async (navigator: CommonNav, beep: () => void, vibrate: () => void) => {
      const { KioskBadgeScanDialog } = await import('../ui/kiosk/kiosk_badge_scan_dialog');
      const code = await dialog(
        'KioskBadgeScanDialog',
        KioskBadgeScanDialog,
        (close: (code: string | null) => void) => ({
          beep,
          vibrate,
          close,
        }),
      ).open(navigator);
      // Makes a missing result null, so callers test for one value. An empty string would still
      // pass as a code, since `??` replaces only null and undefined.
      return code ?? null;
    },
  },
};
