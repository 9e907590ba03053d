/*
 * Connects the punch-out controller to the wizard, passing the employee selector and the punch-out
 * form as ready-made elements. The selector's controller goes both to the wizard and to the
 * selector, so the two work on the same choice of employees. Submitting calls the controller,
 * while going back only closes the screen.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PunchOutScreenController } from '../../manager/punch_clock/punch_clock_screen_controllers';
import type { CommonNav } from '../app/common_nav';
import { PunchClockEmployeeSelector } from './punch_clock_employee_selector';
import { PunchClockWizard } from './punch_clock_wizard';
import { PunchOutForm } from './punch_out_form';
import { showBreakUnaffectedEmployeesButton } from './show_break_unaffected_employees_button';
import { unawaited } from '../../data/util/unawaited';

/** "Punch Out": choose the employees, then the time and any breaks, then punch them out. */
export default function PunchOutScreen({
  syncStatus,
  controller,
  navigator,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PunchOutScreenController;
  readonly navigator: CommonNav;
  /**
   * Called directly on back. On submit it is handed to onPunchOut instead, so when the screen
   * closes after a punch-out is up to the controller.
   */
  readonly close: () => void;
}) {
  // The submit handler does not wait for the punch-out to finish.
  return (
    <PunchClockWizard
      testId="punch-out-screen"
      title={Strings.punchClock.punchOut}
      submitLabel={Strings.punchClock.punchOut}
      syncStatus={syncStatus}
      employeeSelectorController={controller.employeeSelectorController}
      employeeSelector={
        <PunchClockEmployeeSelector
          employeeSelectorController={controller.employeeSelectorController}
          onRefresh={controller.onRefresh}
          syncStatus={syncStatus}
        />
      }
      form={
        <PunchOutForm
          formController={controller.formController}
          closedWorklogs={controller.closedWorklogs}
          overlaps={controller.overlaps}
          openWorklog={controller.openWorklog}
          unaffectedEmployeesNotice={showBreakUnaffectedEmployeesButton}
          navigator={navigator}
        />
      }
      onSubmit={() => unawaited(controller.onPunchOut(close))}
      onBack={close}
    />
  );
}
