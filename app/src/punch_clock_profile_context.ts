import { Feature } from './features';
import { farmNodeContextOf } from './farm_node_profile_context';
import type { PunchClockContext } from './manager/punch_clock/punch_clock_context';
import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf, pushWorklogListOf } from './worklog_profile_context';

/** The punch clock screens' view of the signed-in profile. */
export function punchClockContextOf(profile: Profile): PunchClockContext {
  const navigator = profile.navigator;
  const later = (screen: string) => () => navigator.pushPlaceholderScreen(screen);
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    punchInFarmNodePermissions: Feature.punch_in_farm_node_selector.requiredPermissions,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    scanBarcodes: (title) => ScanBarcode.scanBarcodes(profile, title, { qrOnly: true }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The menu's kiosk asks before punching over an overlapping worklog.
    pushPunchClockKiosk: async () => {
      const [{ PunchClockKioskManager }, { KioskWorklogConflictStrategy }, { kioskContextOf }] = await Promise.all([
        import('./manager/kiosk/punch_clock_kiosk_manager'),
        import('./manager/kiosk/kiosk_worklog_conflict_strategy'),
        import('./kiosk_profile_context'),
      ]);
      return PunchClockKioskManager.pushPunchClockKiosk(kioskContextOf(profile), KioskWorklogConflictStrategy.askUser);
    },
    pushWorklogList: () => pushWorklogListOf(profile),
    // The screens below come with later versions; until then they open their placeholders.
    pushWorkReceiptScreen: later('WorkReceiptScreen'),
    pushMultiLocationWorklogCreator: later('MultiLocationWorklogCreator'),
    pushEditEmployeeWorklogForm: (employeeWorklogId) => pushEditEmployeeWorklogFormOf(profile, employeeWorklogId),
  };
}
