/*
 * Shows a fixed menu of three punch clock actions behind a guard that needs a linked employee.
 * Mounting the screen starts a sync, and pulling the menu down runs the controller's separate
 * refresh. A tapped entry carries the name of a controller method, which is looked up, called, and
 * its result passed to `pagePushed`.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { EmployeePortalPunchClockDashboardController } from '../../manager/employee_portal/employee_portal_controllers';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useText } from '../display_widgets/use_text';
import { PunchClockMenuList, type PunchClockMenuEntry } from '../punch_clock/punch_clock_menu_list';
import { RequiresLinkedEmployee } from './requires_linked_employee';
import { pagePushed } from '../../data/util/page_pushed';

/**
 * These are names of controller methods, called as `controller[action]()`; renaming a method there
 * means renaming it here too.
 */
type Action = 'pushPunchIn' | 'pushPunchOut' | 'pushWorklogList';

/**
 * The titles are keys and not finished text, so the list can stand outside the component and
 * remain the same array on every draw.
 */
const entries: readonly PunchClockMenuEntry<Action>[] = [
  { title: Strings.punchClock.punchInSwitch, icon: 'alarmOn', action: 'pushPunchIn', testId: 'portal-punch-in' },
  { title: Strings.punchClock.punchOut, icon: 'alarmOff', action: 'pushPunchOut', testId: 'portal-punch-out' },
  { title: Strings.punchClock.editWorklogs, icon: 'list', action: 'pushWorklogList', testId: 'portal-worklogs' },
];

/** The portal's "Punch Clock" menu for the linked employee; opening it downloads the punch clock data once. */
export default function EmployeePortalPunchClockDashboard({
  syncStatus,
  controller,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: EmployeePortalPunchClockDashboardController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // The effect belongs to this component and not to the guarded menu, so the sync starts even if
  // the guard never draws the menu. It runs again whenever `controller` is a different object, so
  // the caller must keep one controller between draws or each draw would sync anew.
  useEffect(() => {
    controller.sync().catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
  }, [controller]);
  return (
    <RequiresLinkedEmployee
      linkedEmployee={controller.linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={controller.onRefresh}
      onBack={onBack}
      builder={() => (
        <Box data-testid="portal-punch-clock" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar
            status={syncStatus}
            title={text(Strings.tiles.punchClock)}
            leading={<BackButton onBack={onBack} />}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={controller.onRefresh}>
              <PunchClockMenuList entries={entries} onTap={(action) => pagePushed(controller[action]())} />
            </PullToRefresh>
          </Box>
        </Box>
      )}
    />
  );
}
