/*
 * Draws the punch clock's main menu under an app bar with the sync state, and starts a
 * synchronisation when it appears. Each entry carries the name of a controller method; a tap hands
 * that name back, and the method is called on the controller. The entries hold localised string
 * objects, which become text while the menu is drawn. The menu does not wait for the download.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PunchClockDashboardController } from '../../manager/punch_clock/punch_clock_dashboard_controller';
import { BackButton } from '../app/back_button';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useText } from '../display_widgets/use_text';
import { PunchClockMenuList, type PunchClockMenuEntry } from './punch_clock_menu_list';

/**
 * Leaves out the one method the menu must not offer, so an entry that names synchronise, or a
 * method the controller lacks, fails to compile. A new controller method is allowed here at once
 * but appears in the menu when an entry is added.
 */
type Action = Exclude<keyof PunchClockDashboardController, 'synchronise'>;

/** The six entries of the menu, in order. */
const entries: readonly PunchClockMenuEntry<Action>[] = [
  { title: Strings.punchClock.punchInSwitch, icon: 'alarmOn', action: 'punchIn', testId: 'punch-in' },
  { title: Strings.punchClock.punchOut, icon: 'alarmOff', action: 'punchOut', testId: 'punch-out' },
  { title: Strings.punchClock.kiosk, icon: 'tablet', action: 'kiosk', testId: 'kiosk' },
  { title: Strings.punchClock.editWorklogs, icon: 'list', action: 'editWorklogs', testId: 'edit-worklogs' },
  {
    title: Strings.punchClock.printWorkReceipts,
    icon: 'print',
    action: 'printWorkReceipts',
    testId: 'print-work-receipts',
  },
  {
    title: Strings.punchClock.recordWorkInMultipleBlocks,
    description: Strings.punchClock.prorateTimeByAcreage,
    icon: 'forest',
    action: 'recordWorkInMultipleBlocks',
    testId: 'record-work-in-multiple-blocks',
  },
];

/** "Punch Clock": the menu of the crew punch clock; showing it starts one download of the punch clock data. */
export default function PunchClockDashboard({
  syncStatus,
  controller,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PunchClockDashboardController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Runs after the first draw and again for a different controller object, so the caller has to
  // keep the same one between renders or each new one starts another download. The catch keeps a
  // failed sync from becoming an unhandled rejection.
  useEffect(() => {
    controller.synchronise().catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
  }, [controller]);
  return (
    <Box data-testid="punch-clock-dashboard" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} title={text(Strings.tiles.punchClock)} leading={<BackButton onBack={onBack} />} />
      <ScrollArea sx={{ flex: 1, minHeight: 0 }}>
        <PunchClockMenuList entries={entries} onTap={(action) => controller[action]()} />
      </ScrollArea>
    </Box>
  );
}
