import { getAuthorizedVerdantaxisApi } from '../data/local_api/user_info_api';
import type { WorkReceiptContext } from '../manager/work_receipt/work_receipt_manager';
import { printingContextOf } from './printing';
import type { Profile } from '../profile';
import { punchClockContextOf } from './punch_clock';
import { SyncNow } from './sync_now';

/** The work receipts' view of the signed-in profile. */
export function workReceiptContextOf(profile: Profile): WorkReceiptContext {
  const navigator = profile.navigator;
  return {
    punchClock: punchClockContextOf(profile),
    print: printingContextOf(profile),
    getApi: () => getAuthorizedVerdantaxisApi(profile.localApi),
    syncUpThenAsyncDown: () => SyncNow.syncUpThenAsyncDown(profile),
    pushLabelSelector: (controller) => navigator.pushLabelSelector(controller),
    pushWorkReceiptScreen: (screen) => navigator.pushWorkReceiptScreen(screen),
  };
}
