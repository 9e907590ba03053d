import { pagePushed } from '../../data/util/page_pushed';
import { combineLatest, debounceTime, distinctUntilChanged, switchMap, type Observable } from 'rxjs';
import { InvalidEmployeeWorklogBreakException } from '../../data/local_api/employee_worklog_break';
import { validateEmployeeWorklogBreakForm } from '../../data/local_api/employee_worklog_break';
import { firstValue } from '../../data/local_api/first_value';
import {
  getInsertWorklogOverlapDisplays,
  getPunchOutOverlapDisplays,
  getPunchOutWorklogDisplays,
  punchIn as punchInWorklogs,
  punchOut as punchOutWorklogs,
} from '../../data/local_api/punch_clock_api';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { PunchClockContext } from './punch_clock_context';
import {
  getDefaultWorkcrewIds,
  getPunchClockEmployeeSelectorController,
  syncDownPunchClockEmployeesNow,
  type PunchClockEmployeeSelectorController,
} from './punch_clock_employee_selector_controller';
import { getPunchInFormController, type PunchInFormController } from './punch_in_form_controller';
import {
  getLegacyPrefilledPunchInFormController,
  getPrefilledPunchInFormController,
} from './prefilled_punch_in_form_controller';
import {
  employeeChoiceSettleMilliseconds,
  getBreaks,
  getPunchOutBreakController,
  getPunchOutFormController,
  toEmployeeWorklogBreakForm,
  watchBreaks,
  watchPunchOut,
  watchValidBreaks,
  type PunchOutFormController,
} from './punch_out_form_controller';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import { failureSaid } from '../form/failure_said';

const sameTime = (a: DateTime | null, b: DateTime | null) => (a === null ? b === null : b !== null && a.equals(b));

function uploadSoon(context: PunchClockContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/**
 * A final action of a punch clock screen: taps while it runs do nothing; success closes the
 * screen; a failure is said under its title and the screen stays.
 */
export function finalAction(
  context: PunchClockContext,
  run: () => Promise<unknown>,
  titleOf: (error: unknown) => Strings,
): TapAction<[close: () => void]> {
  const guard = new TapGuard();
  return saidAction(
    (error) => failureSaid(context.navigator, titleOf(error))(error),
    guard.wrap(async (close: () => void) => {
      await run();
      close();
    }),
  );
}

/** The crew punch clock: its menu, the punch-in and punch-out screens and their submits. */
export const PunchClockManager = {
  getPunchClockEmployeeSelectorController,
  getDefaultWorkcrewIds,
  getPunchInFormController,
  getPrefilledPunchInFormController,
  getLegacyPrefilledPunchInFormController,
  getPunchOutFormController,
  getPunchOutBreakController,
  toEmployeeWorklogBreakForm,
  watchValidBreaks,
  watchBreaks,
  getBreaks,
  watchPunchOut,

  syncDownPunchClockEmployees(context: PunchClockContext, { pullToRefresh = false } = {}): Promise<void> {
    return syncDownPunchClockEmployeesNow(context, pullToRefresh);
  },

  /** The menu; opening it downloads the punch clock data once, within the download blackout. */
  async pushPunchClockDashboard(context: PunchClockContext): Promise<void> {
    await context.screens.pushPunchClockDashboard({
      punchIn: () => pagePushed(PunchClockManager.pushPunchInScreen(context)),
      punchOut: () => pagePushed(PunchClockManager.pushPunchOutScreen(context)),
      kiosk: () => pagePushed(context.pushPunchClockKiosk()),
      editWorklogs: () => pagePushed(context.pushWorklogList()),
      printWorkReceipts: () => pagePushed(context.pushWorkReceiptScreen()),
      recordWorkInMultipleBlocks: () => pagePushed(context.pushMultiLocationWorklogCreator()),
      synchronise: () => PunchClockManager.syncDownPunchClockEmployees(context),
    });
  },

  /** The existing worklogs of the chosen employees that the new ones would overlap. */
  watchPunchInOverlaps(
    context: PunchClockContext,
    contactIds: Observable<ReadonlySet<string>>,
    endTime: Observable<DateTime | null>,
    startTime: Observable<DateTime>,
  ): Observable<EmployeeWorklogDateTimeDisplay[]> {
    return combineLatest([
      contactIds.pipe(debounceTime(employeeChoiceSettleMilliseconds)),
      startTime.pipe(distinctUntilChanged((a, b) => a.equals(b))),
      endTime.pipe(distinctUntilChanged(sameTime)),
      // The punch-in closes the open worklogs started before its start: they overlap nothing.
    ]).pipe(
      switchMap(([ids, start, end]) =>
        getInsertWorklogOverlapDisplays(context.localApi, [...ids], start, end, { closesOpenWorklogs: true }),
      ),
    );
  },

  /** The open worklogs a punch-out at the time closes, by employee, newest first. */
  watchPunchOutWorklogs(
    context: PunchClockContext,
    contactIds: Observable<ReadonlySet<string>>,
    time: Observable<DateTime>,
  ): Observable<EmployeeWorklogDateTimeDisplay[]> {
    return watchPunchOut(time, contactIds, (ids, at) => getPunchOutWorklogDisplays(context.localApi, [...ids], at));
  },

  watchPunchOutOverlaps(
    context: PunchClockContext,
    contactIds: Observable<ReadonlySet<string>>,
    time: Observable<DateTime>,
  ): Observable<PunchOutOverlapDisplay[]> {
    return watchPunchOut(time, contactIds, (ids, at) => getPunchOutOverlapDisplays(context.localApi, [...ids], at));
  },

  /** Reads the form once and punches the employees in: their open worklogs close at the start. */
  punchIn(context: PunchClockContext, contactIds: ReadonlySet<string>, form: PunchInFormController) {
    return punchInWorklogs(
      context.localApi,
      [...contactIds],
      form.startTime.value,
      form.activity.value?.activityTypeId ?? null,
      {
        endTime: form.endTime.value,
        farmNodeId: form.farmNode.value?.farmNodeId ?? null,
        eventId: form.event.value?.eventId ?? null,
        categoryId: form.category.value?.categoryId ?? null,
        isPiecework: form.isPiecework.value,
        equipmentIds: form.equipment.value.map((equipment) => equipment.equipmentId),
        comments: form.comments.value,
      },
    );
  },

  async teamPunchIn(
    context: PunchClockContext,
    selector: PunchClockEmployeeSelectorController,
    form: PunchInFormController,
  ) {
    return PunchClockManager.punchIn(context, await firstValue(selector.selectedContactIds), form);
  },

  /** Validates every break before anything is written, then punches out and cuts the breaks out. */
  async punchOut(context: PunchClockContext, contactIds: ReadonlySet<string>, form: PunchOutFormController) {
    const time = form.punchOutTime.value;
    const breaks = (await getBreaks(form)).map(validateEmployeeWorklogBreakForm);
    return punchOutWorklogs(context.localApi, [...contactIds], time, { breaks });
  },

  async teamPunchOut(
    context: PunchClockContext,
    selector: PunchClockEmployeeSelectorController,
    form: PunchOutFormController,
  ) {
    return PunchClockManager.punchOut(context, await firstValue(selector.selectedContactIds), form);
  },

  /** The two-page punch-in; starts a download now and an upload when it closes. */
  async pushPunchInScreen(
    context: PunchClockContext,
    {
      formController,
      employeeSelectorController,
    }: {
      readonly formController?: PunchInFormController;
      readonly employeeSelectorController?: PunchClockEmployeeSelectorController;
    } = {},
  ): Promise<void> {
    const selector = employeeSelectorController ?? getPunchClockEmployeeSelectorController(context);
    const form =
      formController ??
      getPunchInFormController(context, (controller) =>
        FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller),
      );
    void PunchClockManager.syncDownPunchClockEmployees(context).catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
    await context.screens.pushPunchInScreen({
      employeeSelectorController: selector,
      onRefresh: () => PunchClockManager.syncDownPunchClockEmployees(context, { pullToRefresh: true }),
      openWorklog: (id) => pagePushed(context.pushEditEmployeeWorklogForm(id)),
      formController: form,
      switchedWorklogs: PunchClockManager.watchPunchOutWorklogs(context, selector.selectedContactIds, form.startTime),
      switchOverlaps: PunchClockManager.watchPunchOutOverlaps(context, selector.selectedContactIds, form.startTime),
      punchInOverlaps: PunchClockManager.watchPunchInOverlaps(
        context,
        selector.selectedContactIds,
        form.endTime,
        form.startTime,
      ),
      onPunchIn: finalAction(
        context,
        () => PunchClockManager.teamPunchIn(context, selector, form),
        () => Strings.punchClock.errorPunchingIn,
      ),
    });
    uploadSoon(context);
  },

  /** The two-page punch-out; starts a download now and an upload when it closes. */
  async pushPunchOutScreen(
    context: PunchClockContext,
    employeeSelectorController?: PunchClockEmployeeSelectorController,
    formController?: PunchOutFormController,
  ): Promise<void> {
    const selector = employeeSelectorController ?? getPunchClockEmployeeSelectorController(context);
    const form = formController ?? getPunchOutFormController(context.localApi, selector.selectedContactIds);
    void PunchClockManager.syncDownPunchClockEmployees(context).catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
    await context.screens.pushPunchOutScreen({
      employeeSelectorController: selector,
      onRefresh: () => PunchClockManager.syncDownPunchClockEmployees(context, { pullToRefresh: true }),
      openWorklog: (id) => pagePushed(context.pushEditEmployeeWorklogForm(id)),
      formController: form,
      closedWorklogs: PunchClockManager.watchPunchOutWorklogs(context, selector.selectedContactIds, form.punchOutTime),
      overlaps: PunchClockManager.watchPunchOutOverlaps(context, selector.selectedContactIds, form.punchOutTime),
      onPunchOut: finalAction(
        context,
        () => PunchClockManager.teamPunchOut(context, selector, form),
        (error) =>
          error instanceof InvalidEmployeeWorklogBreakException
            ? Strings.punchClock.invalidBreak
            : Strings.punchClock.errorPunchingOut,
      ),
    });
    uploadSoon(context);
  },
};
