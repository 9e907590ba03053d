import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PortalPunchInScreenController } from '../../manager/employee_portal/employee_portal_controllers';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { SyncAppBar } from '../app/sync_app_bar';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../inspection/big_green_button';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { PunchInWorklogForm } from '../punch_clock/punch_in_worklog_form';
import { RequiresLinkedEmployee } from './requires_linked_employee';

/** The portal's "Punch In / Switch": the user's own worklog details and the punch-in. */
export default function PortalPunchInScreen({
  navigator,
  syncStatus,
  controller,
  punched,
  onBack,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PortalPunchInScreenController;
  /** Closes the screen with the punched-in result. */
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
        <Box data-testid="portal-punch-in-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            title={text(Strings.punchClock.punchInSwitch)}
            leading={<BackButton onBack={onBack} />}
          />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '100px' }}>
            <PunchInWorklogForm
              syncStatus={syncStatus}
              formController={controller.formController}
              switchedWorklogs={controller.switchedWorklogs}
              switchOverlaps={controller.switchOverlaps}
              punchInOverlaps={controller.punchInOverlaps}
              openOverlappingWorklog={null}
              navigator={navigator}
            />
          </Box>
          <BigGreenButton
            testId="portal-punch-in-button"
            icon={<PunchClockIcon name="alarmOn" />}
            label={text(Strings.punchClock.punchIn)}
            onClick={() => void controller.onPunchIn(punched)}
          />
        </Box>
      )}
    />
  );
}
