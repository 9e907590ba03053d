/*
 * Opens a receiving lot's form and says its problems while it is open. Failures reach the user by
 * two ways: failed writes go to the error dialog given to the controller, while refused values
 * arrive on its `errors` stream and are shown from here. Control waits on the screen, then asks
 * for an upload.
 */
import {
  getReceivingInventoryFormController,
  type ReceivingInventoryFormController,
} from './receiving_inventory_form_controller';
import { getReceivingInventoryTransactionSelectController } from './receiving_inventory_transaction_select_controller';
import { receivingFormErrorDialog } from './receiving_form_error_dialog';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import { uploadSoon } from './receiving_sync';

function getController(context: ReceivingNavigationContext, inventoryId: string): ReceivingInventoryFormController {
  return getReceivingInventoryFormController(context, inventoryId, receivingFormErrorDialog(context));
}

/** Opens one lot's form; when it closes, the changes made meanwhile are uploaded. */
async function pushReceivingInventoryForm(context: ReceivingNavigationContext, inventoryId: string): Promise<void> {
  const controller = getController(context, inventoryId);
  // Each refused value is shown while the form is open.
  const messages = controller.errors.subscribe((message) => context.navigator.showSimpleDialog(null, message));
  // The subscription comes before the push because `errors` is a plain `Subject`, which replays
  // nothing to a late listener.
  try {
    await context.screens.pushReceivingInventoryForm(controller);
  } finally {
    // Runs even when the screen fails, so no listener outlives the form.
    messages.unsubscribe();
  }
  uploadSoon(context);
}

export const ReceivingInventoryFormManager = {
  pushReceivingInventoryForm,
  getReceivingInventoryFormController: getController,
  getReceivingInventoryTransactionSelectController,
  inventoryFormErrorDialog: receivingFormErrorDialog,
};
