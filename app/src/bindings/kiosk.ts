/*
 * Builds the object through which kiosk code reaches one profile: its local store, navigator,
 * beeps, badge scans, dialogs and sync. The members share a `typed` flag held in the closure.
 * `scanBadge` raises it when the scan falls back to the badge dialog, and `typedBadges` reads it
 * to decide whether to hand out a wedge handler, so a scan has to come before typed badges.
 */
import { syncDownPunchClockKioskData } from '../data/sync/downloads/labour_downloads';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Strings } from '../localization/strings';
import type { KioskContext } from '../manager/kiosk/kiosk_context';
import { maybeEmployeeBadgeLookupError } from '../manager/punch_clock/punch_clock_employee_selector_controller';
import { RecentKioskPunchesState } from '../manager/kiosk/recent_kiosk_punches_state';
import type { Profile } from '../profile';
import { BeepingWedgeBarcodeHandler } from '../manager/scan/beeping_wedge_barcode_handler';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf } from './worklog';

/** The kiosk's view of the signed-in profile. */
export function kioskContextOf(profile: Profile): KioskContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  const beep = () => profile.native.beep();
  const vibrate = () => profile.native.vibrate();
  // Known at the first scan: the badges are typed where the device has no camera scanner.
  let typed = false;
  return {
    localApi: api,
    screens: navigator,
    recentPunches: RecentKioskPunchesState.of(profile),
    scanBadge: async (camera, readPast) => {
      const title = LocalizedStringValues.toLocale(Strings.kiosk.scanEmployeeBadge, navigator.locale);
      return ScanBarcode.scanSingleBarcode(profile, title, {
        camera,
        cameraToggleVisible: false,
        qrOnly: true,
        readPast,
        // Without a camera scanner (a browser), badges come from the keyboard-wedge scanner.
        withoutCameraScanner: () => {
          // Nothing lowers the flag again, so after one fallback each `typedBadges` call on this
          // context makes a new handler.
          typed = true;
          return navigator.showKioskBadgeScanDialog(beep, vibrate);
        },
      });
    },
    // Null before the first fallback, even on a device that has no camera scanner.
    typedBadges: (read) => (typed ? new BeepingWedgeBarcodeHandler(read, beep, vibrate) : null),
    showSimpleDialog: (title, message) => navigator.showSimpleDialog(title, message),
    pushEditEmployeeWorklogForm: (worklogId) => pushEditEmployeeWorklogFormOf(profile, worklogId),
    maybeEmployeeBadgeLookupError,
    upload: () => SyncNow.upload(profile),
    // The inner await lets a failed download reach `syncUpThenDown`, while `void` drops its
    // result.
    syncKioskData: () => SyncNow.syncUpThenDown(profile, async () => void (await syncDownPunchClockKioskData(api))),
  };
}
