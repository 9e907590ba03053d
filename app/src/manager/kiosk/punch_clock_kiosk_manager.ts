import { interval } from 'rxjs';
import { Interrupter } from '../../data/util/interrupt';
import { Logger } from '../../data/util/logger';
import type { KioskContext } from './kiosk_context';
import type { KioskWorklogConflictStrategy } from './kiosk_worklog_conflict_strategy';
import { getPunchClockKioskController } from './punch_clock_kiosk_controller';
import type { RecentKioskPunch } from './recent_kiosk_punch';

const log = Logger.named('PunchClockKioskManager');

/** How often an open kiosk synchronises its worklogs and employees. */
export const kioskSyncIntervalMilliseconds = 5 * 60_000;

/**
 * Opens the kiosk and keeps its data synchronised while it is open, the first time five minutes
 * after opening; closing it, however it closes, ends the badge-scan loop and the timer.
 */
async function pushPunchClockKiosk(context: KioskContext, strategy: KioskWorklogConflictStrategy): Promise<void> {
  const interrupter = new Interrupter();
  const timer = interval(kioskSyncIntervalMilliseconds).subscribe(() => {
    void context.syncKioskData().catch((error: unknown) => log.warning('Kiosk synchronisation failed', error));
  });
  const interrupt = () => {
    interrupter.interrupt();
    timer.unsubscribe();
  };
  try {
    const controller = getPunchClockKioskController(context, strategy, interrupter.getInterruptSignal());
    await context.screens.pushPunchClockKiosk(controller, interrupt);
  } finally {
    interrupt();
  }
}

export const PunchClockKioskManager = {
  pushPunchClockKiosk,
  recentKioskPunches: (context: KioskContext) => context.recentPunches.recentPunches,
  recordRecentKioskPunch: (context: KioskContext, punch: RecentKioskPunch) =>
    context.recentPunches.recordRecentKioskPunch(punch),
};
