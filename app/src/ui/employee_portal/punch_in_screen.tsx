/*
 * Joins the shared punch-in form to the portal's punch frame, with one controller feeding both.
 * The frame supplies the guard, title bar and button, and the form supplies the fields. Tapping
 * the button asks the controller to punch in, and the screen closes only when the controller's
 * `punched` stream emits.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PortalPunchInScreenController } from '../../manager/employee_portal/employee_portal_controllers';
import type { CommonNav } from '../app/common_nav';
import { PunchInWorklogForm } from '../punch_clock/punch_in_worklog_form';
import { PortalPunchFrame, portalFormInsets } from './portal_punch_frame';
import { unawaited } from '../../data/util/unawaited';

/** The portal's "Punch In / Switch": the user's own worklog details and the punch-in. */
export default function PortalPunchInScreen({
  navigator,
  syncStatus,
  controller,
  closePunched,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Supplies the form's data as well as the frame's linked employee, refresh and `punched` events.
   */
  readonly controller: PortalPunchInScreenController;
  /** Closes the screen with the punched-in result. */
  readonly closePunched: () => void;
  /**
   * Leaves without a punch; `closePunched` is the way out after one.
   */
  readonly onBack: () => void;
}) {
  // The form gets the portal's bottom inset of 100, because the frame's button floats over its
  // end. `closePunched` should stay the same function between draws, as the frame subscribes to
  // `punched` anew whenever it changes.
  return (
    <PortalPunchFrame
      punched={controller.punched}
      closePunched={closePunched}
      testId="portal-punch-in-screen"
      title={Strings.punchClock.punchInSwitch}
      linkedEmployee={controller.linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={controller.onRefresh}
      onBack={onBack}
      form={
        <PunchInWorklogForm
          syncStatus={syncStatus}
          formController={controller.formController}
          switchedWorklogs={controller.switchedWorklogs}
          switchOverlaps={controller.switchOverlaps}
          punchInOverlaps={controller.punchInOverlaps}
          openOverlappingWorklog={null}
          navigator={navigator}
          insets={portalFormInsets}
        />
      }
      button={{
        testId: 'portal-punch-in-button',
        label: Strings.punchClock.punchIn,
        // The promise is not waited for and does not close the screen: a call that ends without a
        // `punched` event leaves the form open.
        onClick: () => unawaited(controller.onPunchIn()),
      }}
    />
  );
}
