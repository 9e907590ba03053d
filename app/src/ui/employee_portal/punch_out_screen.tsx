import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PortalPunchOutScreenController } from '../../manager/employee_portal/employee_portal_controllers';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { SyncAppBar } from '../app/sync_app_bar';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../inspection/big_green_button';
import type { UnaffectedEmployeesNotice } from '../punch_clock/punch_out_break_form_section';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { PunchOutForm } from '../punch_clock/punch_out_form';
import { WarningLine } from '../punch_clock/worklog_links';
import { RequiresLinkedEmployee } from './requires_linked_employee';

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
  punched,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PortalPunchOutScreenController;
  /** Closes the screen with the punched-out result. */
  readonly punched: () => void;
  readonly onBack: () => void;
}) {
  const text = useText();
  return (
    <RequiresLinkedEmployee
      linkedEmployee={controller.linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={controller.onRefresh}
      builder={() => (
        <Box data-testid="portal-punch-out-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            title={text(Strings.punchClock.punchOut)}
            leading={<BackButton onBack={onBack} />}
          />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '100px' }}>
            <PunchOutForm
              formController={controller.formController}
              closedWorklogs={controller.closedWorklogs}
              overlaps={controller.overlaps}
              unaffectedEmployeesNotice={ownNotice}
              navigator={navigator}
            />
          </Box>
          <BigGreenButton
            testId="portal-punch-out-button"
            icon={<PunchClockIcon name="alarmOff" />}
            label={text(Strings.punchClock.punchOut)}
            onClick={() => void controller.onPunchOut(punched)}
          />
        </Box>
      )}
    />
  );
}
