import { isCodeLoadFailure } from '../data/util/code_load_failure';
import { partFailures, sayPartFailure } from '../data/util/part_failure';
import { Strings } from '../localization/strings';
import type { FailureDialogs } from '../manager/form/failure_said';

/**
 * Says a tap that failed for want of a part of the app that did not arrive (offline before the
 * service worker kept the whole build, a lost file, a newer build served), in the words that fit:
 * a page push hands its failure here, and one left unhandled comes here too (it still goes to the
 * error report). The loads one tap starts fail together: they are said once.
 */
export function sayPartsNotOnDevice(dialogs: FailureDialogs, page: EventTarget = window): void {
  let taps = 0;
  let saidAtTap: number | null = null;
  const say = (error: unknown) => {
    if (!isCodeLoadFailure(error) || saidAtTap === taps) return;
    saidAtTap = taps;
    void sayPartFailure(error, (words) => dialogs.showSimpleDialog(Strings.error, words));
  };
  const tapped = () => void taps++;
  page.addEventListener('pointerdown', tapped, { capture: true });
  page.addEventListener('keydown', tapped, { capture: true });
  partFailures.say = say;
  page.addEventListener('unhandledrejection', (event) => say((event as PromiseRejectionEvent).reason));
  page.addEventListener('error', (event) => say((event as ErrorEvent).error));
}
