import { saidAction, type TapAction } from '../../data/util/tap_action';
import { failureSaid, tapAction } from '../form/failure_said';
import { pagePushed } from '../../data/util/page_pushed';
import { BehaviorSubject, distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { withTransaction } from '../../data/local_api';
import { EmployeeNumber } from '../../data/local_api/employee_number';
import { firstValue } from '../../data/local_api/first_value';
import { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { kioskPunch, type KioskPunchCallbacks } from '../../data/local_api/punch_clock_kiosk_api';
import { getUsrPreferenceValue, setUsrPreference } from '../../data/local_api/usr_preference_api';
import type { CameraPosition } from '../../data/models/camera_position';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import { Preference } from '../../data/models/preference';
import { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import { InterruptedException, type InterruptSignal } from '../../data/util/interrupt';
import { Logger } from '../../data/util/logger';
import { Strings } from '../../localization/strings';
import { Deadline } from './deadline';
import { KioskBadgeRepeatGuard } from './kiosk_badge_repeat_guard';
import type { KioskContext } from './kiosk_context';
import { KioskPunchOverlapDialogResult, shouldReturnToCamera } from './kiosk_dialog_results';
import { KioskWorklogConflictStrategy } from './kiosk_worklog_conflict_strategy';
import { RecentKioskPunch } from './recent_kiosk_punch';
import { scannerFailureText } from '../app/camera_scan';
import { unawaited } from '../../data/util/unawaited';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';

const log = Logger.named('PunchClockKioskManager');

/** How long the success dialog shows before the kiosk scans again. */
const successDialogMilliseconds = 5_000;

/** What the kiosk screen works with. */
export interface PunchClockKioskController {
  /** Starts the badge-scan loop unless it runs already. */
  readonly start: () => void;
  readonly recentPunches: BehaviorSubject<readonly RecentKioskPunch[]>;
  /** True while the loop runs. */
  readonly looping: BehaviorSubject<boolean>;
  readonly camera: Observable<CameraPosition>;
  /** One write at a time; a failure is said under "Error". */
  readonly setCamera: TapAction<[camera: CameraPosition]>;
  /** The pull to refresh of the kiosk screen. */
  readonly sync: () => Promise<void>;
}

/** What the loop does after a scan's transaction; answers whether to scan again. */
type FollowUp = () => Promise<boolean>;

/** What the check made before the punch finds again after the overlap question. */
type Recheck =
  | { readonly kind: 'punched'; readonly employee: EmployeeDisplay }
  | { readonly kind: 'overlapping'; readonly employee: EmployeeDisplay; readonly punch: () => Promise<unknown> }
  | { readonly kind: 'changed' };

/** The employee's open worklog came or went while the question was open: the answer no longer fits. */
class PunchChanged extends Error {}

/**
 * The kiosk's badge-scan loop: scan, punch the badge's employee in or out, show the outcome,
 * scan again, until the user leaves it, a scan is abandoned or `signal` fires.
 */
export function getPunchClockKioskController(
  context: KioskContext,
  strategy: KioskWorklogConflictStrategy,
  signal: InterruptSignal,
): PunchClockKioskController {
  const api = context.localApi;
  const camera = getUsrPreferenceValue(api, Preference.punchClockKioskCamera).pipe(
    filter((event) => event.kind === 'value'),
    map((event) => event.value),
    distinctUntilChanged(),
  );
  const looping = new BehaviorSubject(false);
  const repeats = new KioskBadgeRepeatGuard();
  // The badge just punched, still held to the camera, is read past without closing it.
  const isRepeat = (code: string) => {
    const badge = EmployeeNumber.tryFrom(code);
    return badge !== null && repeats.isRepeat(badge);
  };
  // A badge typed while the last dialog was up: the next step reads it as the scanner's.
  let typedBadge: string | null = null;

  /**
   * Shows a dialog that gives way to a badge typed while it is up. A badge typed once the loop has
   * moved on is the scanner's, which is open by then.
   */
  async function givingWay<T>(show: (typedBadges: BeepingWedgeBarcodeHandler | null) => Promise<T>): Promise<T> {
    let up = true;
    const typedBadges = context.typedBadges((code) => {
      if (up) typedBadge = code;
    });
    try {
      return await show(typedBadges);
    } finally {
      up = false;
    }
  }

  /** The badge typed during the last dialog, else the first the scanner reads. */
  async function nextBadge(): Promise<string | null> {
    const typed = typedBadge;
    typedBadge = null;
    return typed ?? signal.race(context.scanBadge(await firstValue(camera), isRepeat));
  }

  async function punched(
    badge: EmployeeNumber,
    employee: EmployeeDisplay,
    type: KioskPunchType,
    time: KioskPunchTime,
  ): Promise<boolean> {
    repeats.punched(badge);
    context.recentPunches.recordRecentKioskPunch(new RecentKioskPunch(employee.fullName ?? '', type, time));
    if (signal.interrupted) return false;
    const deadline = new Deadline(DateTime.now().add(IntDateExtensions.milliseconds(successDialogMilliseconds)));
    void context.upload().catch((error: unknown) => log.warning('Kiosk punch upload failed', error));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const atDeadline = new Promise<boolean>(
      (resolve) => (timer = setTimeout(() => resolve(true), successDialogMilliseconds)),
    );
    try {
      return await givingWay((typedBadges) =>
        signal
          .race(
            Promise.race([
              context.screens
                .showKioskPunchSuccessDialog(employee, time, deadline, type, typedBadges)
                .then((answer) => answer !== null && shouldReturnToCamera(answer)),
              atDeadline,
            ]),
          )
          .catch((error: unknown) => {
            if (error instanceof InterruptedException) return false;
            throw error;
          }),
      );
    } finally {
      clearTimeout(timer);
    }
  }

  async function punchFailed(badge: EmployeeNumber, error: unknown): Promise<boolean> {
    let title: Strings | null = Strings.kiosk.punchClockError;
    let message: Strings;
    if (error instanceof LocalAPIException) {
      message = error.text;
    } else {
      const lookup = context.maybeEmployeeBadgeLookupError(error);
      if (lookup !== null) {
        message = lookup;
      } else {
        log.warning(`unhandled kiosk punch error for barcode ${badge.value}`, error);
        title = null;
        message = Strings.unknownPunchClockErrorForBadge({ barcode: badge.value, error });
      }
    }
    const answer = await givingWay((typedBadges) =>
      signal.race(context.screens.showKioskPunchErrorDialog(title, message, typedBadges)),
    );
    return answer !== null && shouldReturnToCamera(answer);
  }

  /** The answers of a re-check for a punch of `type`; another kind of punch is a change. */
  function rechecked(type: KioskPunchType): KioskPunchCallbacks<Recheck> {
    const changed: Recheck = { kind: 'changed' };
    const punchedIf = (kind: KioskPunchType) => (employee: EmployeeDisplay) =>
      type === kind ? { kind: 'punched' as const, employee } : changed;
    const overlappingIf =
      (kind: KioskPunchType) => (employee: EmployeeDisplay, _overlaps: unknown, punch: () => Promise<unknown>) =>
        type === kind ? { kind: 'overlapping' as const, employee, punch } : changed;
    return {
      onPunchedIn: punchedIf(KioskPunchType.punchIn),
      onPunchedOut: punchedIf(KioskPunchType.punchOut),
      onPunchInOverlaps: overlappingIf(KioskPunchType.punchIn),
      onPunchOutOverlaps: overlappingIf(KioskPunchType.punchOut),
    };
  }

  /**
   * The punch the user let through, in a transaction of its own: the check runs again, and the
   * punch is made with the overlaps it finds now. Should the employee's punch have turned into
   * the other kind meanwhile, nothing is kept and the scan is handled afresh.
   */
  async function punchAfterRecheck(badge: EmployeeNumber, time: KioskPunchTime, type: KioskPunchType) {
    let employee: EmployeeDisplay;
    try {
      employee = await withTransaction(api, async (tx) => {
        const found = await kioskPunch(tx, badge, time, rechecked(type));
        if (found.kind === 'changed') throw new PunchChanged();
        if (found.kind === 'overlapping') await found.punch();
        return found.employee;
      });
    } catch (error) {
      if (error instanceof PunchChanged) return punch(badge, time);
      return punchFailed(badge, error);
    }
    return punched(badge, employee, type, time);
  }

  async function overlapping(
    badge: EmployeeNumber,
    time: KioskPunchTime,
    type: KioskPunchType,
    ask: (typedBadges: BeepingWedgeBarcodeHandler | null) => Promise<KioskPunchOverlapDialogResult | null>,
  ): Promise<boolean> {
    if (signal.interrupted) return false;
    if (strategy === KioskWorklogConflictStrategy.createConflict) return punchAfterRecheck(badge, time, type);
    const answer =
      (await givingWay((typedBadges) => signal.race(ask(typedBadges)))) ?? KioskPunchOverlapDialogResult.cancelPunch;
    return KioskPunchOverlapDialogResult.match<Promise<boolean>>(answer, {
      cancelPunch: async () => !signal.interrupted,
      ignoreOverlapsAndContinue: () => punchAfterRecheck(badge, time, type),
      editWorklog: async (worklogId) => {
        if (!signal.interrupted) pagePushed(context.pushEditEmployeeWorklogForm(worklogId));
        return false;
      },
    });
  }

  /**
   * Checks the punch in one transaction and ends it before any question: a dialog waiting for
   * the user must not hold the database, or every other write waits with it.
   */
  async function punch(badge: EmployeeNumber, time: KioskPunchTime): Promise<boolean> {
    const screens = context.screens;
    let followUp: FollowUp;
    try {
      followUp = await kioskPunch<FollowUp>(api, badge, time, {
        onPunchedIn: (employee) => () => punched(badge, employee, KioskPunchType.punchIn, time),
        onPunchedOut: (employee) => () => punched(badge, employee, KioskPunchType.punchOut, time),
        onPunchInOverlaps: (employee, overlaps) => () =>
          overlapping(badge, time, KioskPunchType.punchIn, (typedBadges) =>
            screens.showPunchInOverlapDialog(employee, time, overlaps, typedBadges),
          ),
        onPunchOutOverlaps: (employee, overlaps) => () =>
          overlapping(badge, time, KioskPunchType.punchOut, (typedBadges) =>
            screens.showPunchOutOverlapDialog(employee, time, overlaps, typedBadges),
          ),
      });
    } catch (error) {
      return punchFailed(badge, error);
    }
    return followUp();
  }

  async function step(): Promise<boolean> {
    signal.throwIfInterrupted();
    let code: string | null;
    try {
      code = await nextBadge();
    } catch (error) {
      if (error instanceof InterruptedException) throw error;
      log.warning('Kiosk badge scan error', error);
      context.showSimpleDialog(Strings.kiosk.unableToScanEmployeeBadge, scannerFailureText(error));
      return false;
    }
    const badge = code === null ? null : EmployeeNumber.tryFrom(code);
    if (badge === null) return false;
    signal.throwIfInterrupted();
    if (repeats.isRepeat(badge)) return true;
    return punch(badge, new KioskPunchTime(DateTime.now()));
  }

  async function loop(): Promise<void> {
    // A badge typed as the last loop ended is no scan of this one.
    typedBadge = null;
    try {
      while (await step());
    } catch (error) {
      if (!(error instanceof InterruptedException)) throw error;
    } finally {
      looping.next(false);
    }
  }

  // The kiosk's dialogs have a title always; a failure nobody foresaw goes under "Error".
  const dialogs = {
    showSimpleDialog: (title: Strings | null, message: Strings) =>
      context.showSimpleDialog(title ?? Strings.error, message),
  };
  const looped = saidAction(failureSaid(dialogs, Strings.error), loop);
  return {
    start: () => {
      if (looping.value) return;
      looping.next(true);
      unawaited(looped());
    },
    recentPunches: context.recentPunches.recentPunches,
    looping,
    camera,
    setCamera: tapAction(dialogs, Strings.error, (position: CameraPosition) =>
      setUsrPreference(api, Preference.punchClockKioskCamera, position),
    ),
    sync: () => context.syncKioskData(),
  };
}
