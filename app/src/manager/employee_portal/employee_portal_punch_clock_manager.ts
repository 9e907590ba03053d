/*
 * Runs the punch-in and punch-out screens for the user's linked employee on top of the shared
 * punch clock's forms, previews and writes. Each push builds a form and a one-element employee
 * set, then hands the screen a controller whose previews follow both. A tap stores the punch and
 * emits on `punched`; the screen then closes with a result record, and just the matching record
 * leads on to the upload and the snack bar.
 */
import { Subject } from 'rxjs';
import { InvalidEmployeeWorklogBreakException } from '../../data/local_api/employee_worklog_break';
import { getThisUserLinkedEmployee } from '../../data/local_api/employee_api';
import { firstValue } from '../../data/local_api/first_value';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { finalAction, PunchClockManager } from '../punch_clock/punch_clock_manager';
import { getPunchInFormController } from '../punch_clock/punch_in_form_controller';
import { getPunchOutFormController } from '../punch_clock/punch_out_form_controller';
import type { EmployeePortalContext } from './employee_portal_context';
import { EmployeePortalWorklogs } from './employee_portal_worklogs';
import { linkedEmployeeIds } from './linked_employee_ids';
import { PortalPunchResult } from './portal_punch_result';
import { saidAction } from '../../data/util/tap_action';
import { pagePushed } from '../../data/util/page_pushed';
import { failureSaid } from '../form/failure_said';

/**
 * Returns without waiting, so a slow upload holds up neither navigation nor the snack bar. The
 * `catch` keeps a failure from becoming an unhandled rejection.
 */
function uploadSoon(context: EmployeePortalContext): void {
  context.punchClock.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/** The portal's punch clock: the linked employee is the only employee of every punch. */
export const EmployeePortalPunchClockManager = {
  employeePortalPunchClockSync(context: EmployeePortalContext, { pullToRefresh = false } = {}): Promise<void> {
    return PunchClockManager.syncDownPunchClockEmployees(context.punchClock, { pullToRefresh });
  },

  async pushEmployeePortalPunchClockDashboard(context: EmployeePortalContext): Promise<void> {
    await context.screens.pushEmployeePortalPunchClockDashboard({
      // The plain sync leaves `pullToRefresh` false; the user's own pull below sets it.
      sync: () => EmployeePortalPunchClockManager.employeePortalPunchClockSync(context),
      onRefresh: () => EmployeePortalPunchClockManager.employeePortalPunchClockSync(context, { pullToRefresh: true }),
      pushPunchIn: () => EmployeePortalPunchClockManager.pushEmployeePortalPunchIn(context),
      pushPunchOut: () => EmployeePortalPunchClockManager.pushEmployeePortalPunchOut(context),
      pushWorklogList: () => EmployeePortalWorklogs.pushEmployeePortalWorklogList(context),
      linkedEmployee: getThisUserLinkedEmployee(context.punchClock.localApi),
    });
    // Runs however the dashboard was left, whether or not anything was punched.
    uploadSoon(context);
  },

  /** Completes when the screen closes; a stored punch-in uploads and is told by a snack bar. */
  async pushEmployeePortalPunchIn(context: EmployeePortalContext): Promise<void> {
    const punchClock = context.punchClock;
    const form = getPunchInFormController(punchClock, (controller) =>
      FarmNodeManager.pushFarmNodeSelectPage(punchClock.farmNodes, controller),
    );
    const linkedEmployee = getThisUserLinkedEmployee(punchClock.localApi);
    // The previews follow this set, and each tap reads its current value, so a user re-linked
    // while the screen is open punches for the new employee.
    const selected = linkedEmployeeIds(linkedEmployee);
    // A plain subject replays nothing: the screen has to subscribe before the first tap or it
    // misses the signal to close.
    const punched = new Subject<void>();
    // Like the crew's: one run per tap while busy, and a failure is shown, not swallowed.
    const punchIn = finalAction(
      punchClock,
      async () => PunchClockManager.punchIn(punchClock, await firstValue(selected), form),
      () => Strings.punchClock.errorPunchingIn,
    );
    // The two `switch` previews use the punch-out watchers with the new start as the end time: a
    // punch-in starting at 12:04 previews the open worklogs as ending at 12:04.
    const result = await context.screens.pushEmployeePortalPunchIn({
      linkedEmployee,
      formController: form,
      switchedWorklogs: PunchClockManager.watchPunchOutWorklogs(punchClock, selected, form.startTime),
      switchOverlaps: PunchClockManager.watchPunchOutOverlaps(punchClock, selected, form.startTime),
      punchInOverlaps: PunchClockManager.watchPunchInOverlaps(punchClock, selected, form.endTime, form.startTime),
      // A refusal is said by the punch itself; anything else here.
      onPunchIn: saidAction(failureSaid(punchClock.navigator, Strings.punchClock.errorPunchingIn), () =>
        punchIn(() => punched.next()),
      ),
      onRefresh: () => EmployeePortalPunchClockManager.employeePortalPunchClockSync(context, { pullToRefresh: true }),
      punched,
    });
    // The result is untyped; null, as when the screen is left without punching, or any other value
    // ends here.
    if (!PortalPunchResult.didPunchIn(result)) return;
    uploadSoon(context);
    context.showPunchSucceeded('in');
  },

  /** Completes when the screen closes; a stored punch-out uploads and is told by a snack bar. */
  async pushEmployeePortalPunchOut(context: EmployeePortalContext): Promise<void> {
    const punchClock = context.punchClock;
    const linkedEmployee = getThisUserLinkedEmployee(punchClock.localApi);
    const selected = linkedEmployeeIds(linkedEmployee);
    // Unlike the punch-in form, this one depends on the employee set, so `selected` has to exist
    // first.
    const form = getPunchOutFormController(punchClock.localApi, selected);
    const punched = new Subject<void>();
    // The error picks the text: a recorded break without a start time is reported as an invalid
    // break, other failures as a general punch-out error.
    const punchOut = finalAction(
      punchClock,
      async () => PunchClockManager.punchOut(punchClock, await firstValue(selected), form),
      (error) =>
        error instanceof InvalidEmployeeWorklogBreakException
          ? Strings.punchClock.invalidBreak
          : Strings.punchClock.errorPunchingOut,
    );
    const result = await context.screens.pushEmployeePortalPunchOut({
      linkedEmployee,
      formController: form,
      closedWorklogs: PunchClockManager.watchPunchOutWorklogs(punchClock, selected, form.punchOutTime),
      overlaps: PunchClockManager.watchPunchOutOverlaps(punchClock, selected, form.punchOutTime),
      // The portal's own form: employees never see the review rows of their worklogs.
      openWorklog: (id) => pagePushed(EmployeePortalWorklogs.pushPortalWorklogEditForm(context, id)),
      onPunchOut: saidAction(failureSaid(punchClock.navigator, Strings.punchClock.errorPunchingOut), () =>
        punchOut(() => punched.next()),
      ),
      onRefresh: () => EmployeePortalPunchClockManager.employeePortalPunchClockSync(context, { pullToRefresh: true }),
      punched,
    });
    // A punched-in record doesn't count here: `{ didPunchIn: true }` lacks the `didPunchOut` key
    // and gives false.
    if (!PortalPunchResult.didPunchOut(result)) return;
    uploadSoon(context);
    context.showPunchSucceeded('out');
  },
};
