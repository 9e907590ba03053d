import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { reportAsUncaught, type FormErrorHandler } from '../form/form_error_handler';
import {
  getReceivingInventoryFormController,
  type ReceivingInventoryFormController,
} from './receiving_inventory_form_controller';
import { getReceivingInventoryTransactionSelectController } from './receiving_inventory_transaction_select_controller';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import { uploadSoon } from './receiving_sync';

/**
 * A failed write of the form is shown, so the edit is never lost without a word: a local API
 * failure with its message, any other with "Unknown error", which is also reported.
 */
function inventoryFormErrorDialog(context: ReceivingNavigationContext): FormErrorHandler {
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

function getController(context: ReceivingNavigationContext, inventoryId: string): ReceivingInventoryFormController {
  return getReceivingInventoryFormController(context, inventoryId, inventoryFormErrorDialog(context));
}

/** Opens one lot's form; when it closes, the changes made meanwhile are uploaded. */
async function pushReceivingInventoryForm(context: ReceivingNavigationContext, inventoryId: string): Promise<void> {
  const controller = getController(context, inventoryId);
  // Each refused value is shown while the form is open.
  const messages = controller.errors.subscribe((message) => context.navigator.showSimpleDialog(null, message));
  try {
    await context.screens.pushReceivingInventoryForm(controller);
  } finally {
    messages.unsubscribe();
  }
  uploadSoon(context);
}

export const ReceivingInventoryFormManager = {
  pushReceivingInventoryForm,
  getReceivingInventoryFormController: getController,
  getReceivingInventoryTransactionSelectController,
  inventoryFormErrorDialog,
};
