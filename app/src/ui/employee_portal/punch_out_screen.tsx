/*
 * Wires the portal's punch-out controller to shared widgets: `PortalPunchFrame` gets the streams,
 * the title and the way back, and `PunchOutForm` goes into its `form` slot. The form and the
 * button meet only in the controller, so what is entered reaches `onPunchOut` through
 * `formController` and not through this component. The one thing adapted for the portal is the
 * notice about unaffected employees, which is worded for the user alone.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PortalPunchOutScreenController } from '../../manager/employee_portal/employee_portal_controllers';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import type { UnaffectedEmployeesNotice } from '../punch_clock/punch_out_break_form_section';
import { PunchOutForm } from '../punch_clock/punch_out_form';
import { WarningLine } from '../punch_clock/worklog_links';
import { PortalPunchFrame, portalFormInsets } from './portal_punch_frame';
import { unawaited } from '../../data/util/unawaited';

/**
 * A component of its own because `useText` is a hook, and `ownNotice` is a plain callback that the
 * form calls, where a hook would not belong.
 */
function NoneOfYourWorklogsAffected() {
  const text = useText();
  return <WarningLine testId="break-unaffected-own">{text(Strings.employee.noneOfYourWorklogsAffected)}</WarningLine>;
}

// The only employee is the user: a plain notice instead of a list of names.
const ownNotice: UnaffectedEmployeesNotice = (_navigator, employees) =>
  employees.length === 0 ? null : <NoneOfYourWorklogsAffected />;

/** The portal's "Punch Out": the user's own punch-out time, breaks and the punch-out. */
export default function PortalPunchOutScreen({
  navigator,
  syncStatus,
  controller,
  closePunched,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PortalPunchOutScreenController;
  /** Closes the screen with the punched-out result. */
  readonly closePunched: () => void;
  readonly onBack: () => void;
}) {
  return (
    <PortalPunchFrame
      punched={controller.punched}
      closePunched={closePunched}
      testId="portal-punch-out-screen"
      title={Strings.punchClock.punchOut}
      linkedEmployee={controller.linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={controller.onRefresh}
      onBack={onBack}
      form={
        <PunchOutForm
          formController={controller.formController}
          closedWorklogs={controller.closedWorklogs}
          overlaps={controller.overlaps}
          openWorklog={controller.openWorklog}
          unaffectedEmployeesNotice={ownNotice}
          navigator={navigator}
          insets={portalFormInsets}
        />
      }
      button={{
        testId: 'portal-punch-out-button',
        label: Strings.punchClock.punchOut,
        // The click starts the punch-out and hands its promise to `unawaited`, so nothing here
        // acts on the outcome. Closing is left to the frame, which holds both `punched` and
        // `closePunched`.
        onClick: () => unawaited(controller.onPunchOut()),
      }}
    />
  );
}
