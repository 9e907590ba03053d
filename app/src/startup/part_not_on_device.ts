import { isCodeLoadFailure } from '../data/util/code_load_failure';
import { Strings } from '../localization/strings';
import type { FailureDialogs } from '../manager/form/failure_said';

/**
 * Says a tap that failed, unhandled, for want of a part of the app the device has not kept yet
 * (offline before the service worker kept the whole build): it would otherwise do nothing. The
 * failure still goes to the error report.
 */
export function sayPartsNotOnDevice(dialogs: FailureDialogs, page: EventTarget = window): void {
  const say = (error: unknown) => {
    if (isCodeLoadFailure(error)) dialogs.showSimpleDialog(Strings.error, Strings.partNotOnDevice);
  };
  page.addEventListener('unhandledrejection', (event) => say((event as PromiseRejectionEvent).reason));
  page.addEventListener('error', (event) => say((event as ErrorEvent).error));
}
