import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import type { TapAction } from '../../data/util/tap_action';
import { failureSaid, tapAction, type FailureWords } from '../form/failure_said';
import { reportAsUncaught, type FormErrorHandler } from '../form/form_error_handler';
import type { ScanDialogs } from '../scan/scan_context';

/** What the receiving screens' failure dialogs need: the navigator's simple dialog. */
export interface ReceivingDialogs {
  readonly navigator: Pick<ScanDialogs, 'showSimpleDialog'>;
}

/**
 * A failed write of a receiving form, or of an action a receiving row or button starts, is shown,
 * so the change is never lost without a word: a local API failure with its message, any other
 * with "Unknown error", which is also reported.
 */
export function receivingFormErrorDialog(context: ReceivingDialogs): FormErrorHandler {
  return failureSaid(context.navigator, Strings.error, receivingWords);
}

const receivingWords: FailureWords = { unknown: (error) => Strings.unknownError(String(error)) };

/** `task` as a receiving row's tap action: one run at a time, its failure said as `receivingFormErrorDialog` says it. */
export function receivingTapAction<A extends unknown[]>(
  context: ReceivingDialogs,
  task: (...args: A) => unknown,
): TapAction<A> {
  return tapAction(context.navigator, Strings.error, task, receivingWords);
}

/**
 * A failed Orvalux capture or label print of a receiving lot: one refused by the local API is shown
 * under `title` with its message; any other failure is passed on to the error report without a
 * dialog, for the print has shown it as "Unable to print" already and the capture needs none (its
 * upload failing offline leaves the stored captures to go up later).
 */
export function receivingLotActionFailure(context: ReceivingDialogs, title: Strings = Strings.error): FormErrorHandler {
  return (error) => {
    if (!(error instanceof LocalAPIException)) return reportAsUncaught(error);
    context.navigator.showSimpleDialog(title, error.text);
  };
}
