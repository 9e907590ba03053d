/*
 * Adapts the signed-in profile to the punch clock screens: device feedback, badge scanning, sync
 * and the ways into neighbouring screens. The kiosk, the work receipts and the multi-location
 * creator are loaded by dynamic import when first opened, while the worklog screens are imported
 * up front. Those three openers share one shape: load the modules side by side, build the target's
 * context, then push its page.
 */
import { Feature } from '../features';
import { farmNodeContextOf } from './location';
import type { PunchClockContext } from '../manager/punch_clock/punch_clock_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf, pushWorklogListOf } from './worklog';

/** The punch clock screens' view of the signed-in profile. */
export function punchClockContextOf(profile: Profile): PunchClockContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    punchInFarmNodePermissions: Feature.punch_in_farm_node_selector.requiredPermissions,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    // Restricted to QR codes; failureTitle heads the dialog shown when the device cannot scan.
    scanBarcodes: (title, failureTitle) => ScanBarcode.scanBarcodes(profile, title, { qrOnly: true, failureTitle }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The menu's kiosk asks before punching over an overlapping worklog.
    pushPunchClockKiosk: async () => {
      // The context builder is loaded together with its manager, and a static import of either at
      // the top would pull the kiosk in with the punch clock. If one of the imports fails, the
      // whole call rejects and no page is pushed.
      const [{ PunchClockKioskManager }, { KioskWorklogConflictStrategy }, { kioskContextOf }] = await Promise.all([
        import('../manager/kiosk/punch_clock_kiosk_manager'),
        import('../manager/kiosk/kiosk_worklog_conflict_strategy'),
        import('./kiosk'),
      ]);
      // The kiosk's context is made here, after loading, so each opening gets a new one.
      return PunchClockKioskManager.pushPunchClockKiosk(kioskContextOf(profile), KioskWorklogConflictStrategy.askUser);
    },
    pushWorklogList: () => pushWorklogListOf(profile),
    pushWorkReceiptScreen: async () => {
      const [{ WorkReceiptManager }, { workReceiptContextOf }] = await Promise.all([
        import('../manager/work_receipt/work_receipt_manager'),
        import('./work_receipt'),
      ]);
      // The returned promise is the page's own, so the caller waits for the imports and then for
      // whatever the push waits for.
      return WorkReceiptManager.pushWorkReceiptScreen(workReceiptContextOf(profile));
    },
    pushMultiLocationWorklogCreator: async () => {
      const [{ MultiLocationWorklogManager }, { worklogCreationContextOf }] = await Promise.all([
        import('../manager/worklog_creation/multi_location_worklog_manager'),
        import('./worklog_creation'),
      ]);
      return MultiLocationWorklogManager.pushMultiLocationWorklogCreator(worklogCreationContextOf(profile));
    },
    // The worklog's id is passed on unchanged; the form is opened by the worklog bindings with the
    // whole profile, not with this context.
    pushEditEmployeeWorklogForm: (employeeWorklogId) => pushEditEmployeeWorklogFormOf(profile, employeeWorklogId),
  };
}
