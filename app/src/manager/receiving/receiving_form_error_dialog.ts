import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../form/failure_said';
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
  return failureSaid(context.navigator, Strings.error, { unknown: (error) => Strings.unknownError(String(error)) });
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
