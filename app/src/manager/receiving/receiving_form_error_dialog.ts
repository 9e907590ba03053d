import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { reportAsUncaught, type FormErrorHandler } from '../form/form_error_handler';
import type { ReceivingInventoryFormContext } from './receiving_inventory_form_controller';

/**
 * A failed write of a receiving form is shown, so the edit is never lost without a word: a local
 * API failure with its message, any other with "Unknown error", which is also reported.
 */
export function receivingFormErrorDialog(context: Pick<ReceivingInventoryFormContext, 'navigator'>): FormErrorHandler {
  return (error) => {
    const title = Strings.error;
    if (error instanceof LocalAPIException) {
      context.navigator.showSimpleDialog(title, error.text);
      return;
    }
    context.navigator.showSimpleDialog(title, Strings.unknownError(String(error)));
    reportAsUncaught(error);
  };
}

/**
 * A failed Orvalux capture of a receiving lot: one that could not be taken is shown with its local
 * API message; any other failure, such as the captures' upload failing offline (they stay stored
 * and go up later), is passed on to the error report without a dialog.
 */
export function receivingCaptureFailure(context: Pick<ReceivingInventoryFormContext, 'navigator'>): FormErrorHandler {
  return (error) => {
    if (!(error instanceof LocalAPIException)) return reportAsUncaught(error);
    context.navigator.showSimpleDialog(Strings.error, error.text);
  };
}
