/*
 * Assembles the punch-in screen from the wizard, the employee list and the worklog form, and
 * connects them to one controller. It holds no state of its own: the wizard decides which part is
 * in view, and the controller supplies what the parts show. Submitting calls the controller's
 * punch-in with the close function, so the controller decides when that closes the screen, while
 * going back from page one closes it directly.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PunchInScreenController } from '../../manager/punch_clock/punch_clock_screen_controllers';
import type { CommonNav } from '../app/common_nav';
import { PunchClockEmployeeSelector } from './punch_clock_employee_selector';
import { PunchClockWizard } from './punch_clock_wizard';
import { PunchInWorklogForm } from './punch_in_worklog_form';
import { unawaited } from '../../data/util/unawaited';

/** "Punch In / Switch": choose the employees, then the worklog details, then punch them in. */
export default function PunchInScreen({
  syncStatus,
  controller,
  navigator,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * onRefresh and openWorklog are passed on as bare functions, so they must work without being
   * called on this object.
   */
  readonly controller: PunchInScreenController;
  readonly navigator: CommonNav;
  readonly close: () => void;
}) {
  // The wizard and the list get the same selector controller, so the camera button in the app bar
  // scans for the list shown on page one.
  return (
    <PunchClockWizard
      testId="punch-in-screen"
      title={Strings.punchClock.punchInSwitch}
      submitLabel={Strings.punchClock.punchIn}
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
        <PunchInWorklogForm
          syncStatus={syncStatus}
          formController={controller.formController}
          switchedWorklogs={controller.switchedWorklogs}
          switchOverlaps={controller.switchOverlaps}
          punchInOverlaps={controller.punchInOverlaps}
          openSwitchedWorklog={controller.openWorklog}
          openOverlappingWorklog={controller.openWorklog}
          navigator={navigator}
        />
      }
      onSubmit={() => unawaited(controller.onPunchIn(close))}
      onBack={close}
    />
  );
}
