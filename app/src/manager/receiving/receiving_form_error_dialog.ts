import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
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
      context.navigator.showSimpleDialog(title, UntranslatedString.untranslated(error.message));
      return;
    }
    context.navigator.showSimpleDialog(title, Strings.unknownError(String(error)));
    reportAsUncaught(error);
  };
}
