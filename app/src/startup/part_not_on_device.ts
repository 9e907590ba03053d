import { isCodeLoadFailure } from '../data/util/code_load_failure';
import { sayPartFailure } from '../data/util/part_failure';
import { Strings } from '../localization/strings';
import type { FailureDialogs } from '../manager/form/failure_said';

/**
 * Says a tap that failed, unhandled, for want of a part of the app that did not arrive (offline
 * before the service worker kept the whole build, a lost file, a newer build served), in the words
 * that fit: it would otherwise do nothing. The failure still goes to the error report.
 */
export function sayPartsNotOnDevice(dialogs: FailureDialogs, page: EventTarget = window): void {
  const say = (error: unknown) => {
    if (isCodeLoadFailure(error)) void sayPartFailure(error, (words) => dialogs.showSimpleDialog(Strings.error, words));
  };
  page.addEventListener('unhandledrejection', (event) => say((event as PromiseRejectionEvent).reason));
  page.addEventListener('error', (event) => say((event as ErrorEvent).error));
}
