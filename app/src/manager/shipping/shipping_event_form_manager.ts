/*
 * Ties the shipping controllers to the screens that show them. Opening a form means building its
 * controller, pushing the screen, waiting until it closes and then asking for an upload. The
 * openers for the loading screens are made here and passed into the event form, which knows only
 * their interface.
 */
import type { ShippingContext } from './shipping_context';
import { getShippingEventFormController, type ShippingLoadingOpeners } from './shipping_event_form_controller';
import { getShippingInventoryViewController } from './shipping_inventory_view_controller';
import { uploadSoon } from './shipping_sync';
import { ShippingTransactionEventFormManager } from './shipping_transaction_event_form_controller';
import {
  applyInventoryFilters,
  getTransactionInventoryFiltersController,
} from '../transaction/transaction_inventory_search';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';

/** The loading screens of the event's form; each uploads once it is closed. */
function loadingOpeners(context: ShippingContext): ShippingLoadingOpeners {
  // One builder serves both screens: with a transaction id and no warnings for a single
  // transaction, with a null id and the warnings for all inventory.
  const build = ShippingTransactionEventFormManager.getShippingTransactionEventFormController;
  return {
    openTransaction: async (eventId, transactionId) => {
      // The push settles when the screen closes, so the upload asked for next covers what was
      // loaded there. If the push fails, that line is not reached.
      await context.screens.pushShippingTransactionEventForm(build(context, eventId, transactionId, null));
      uploadSoon(context);
    },
    openAllInventory: async (eventId, tagWarnings) => {
      await context.screens.pushShippingAllInventoryEventForm(build(context, eventId, null, tagWarnings));
      uploadSoon(context);
    },
  };
}

/** Opens the event on its Load tab; when the screen closes, the changes made meanwhile are uploaded. */
export async function pushShippingEventForm(context: ShippingContext, eventId: string): Promise<void> {
  const controller = getShippingEventFormController(context, eventId, loadingOpeners(context));
  await screenPlaces.at(eventPlace('shipping', eventId), () => context.screens.pushShippingEventForm(controller));
  // Not awaited, so the caller goes on without waiting for the upload.
  uploadSoon(context);
}

/** Shows one inventory read-only; completes when the view is closed. */
export async function pushShippingInventoryView(context: ShippingContext, inventoryId: string): Promise<void> {
  // No upload follows, since the view changes nothing.
  await context.screens.pushShippingInventoryView(getShippingInventoryViewController(context, inventoryId));
}

export const ShippingFormManager = {
  pushShippingEventForm,
  pushShippingInventoryView,
  // Inside the arrow the name means the imported function, not this property, so it does not call
  // itself.
  getShippingEventFormController: (context: ShippingContext, eventId: string) =>
    getShippingEventFormController(context, eventId, loadingOpeners(context)),
  getTransactionInventoryFiltersController,
  applyInventoryFilters,
  ...ShippingTransactionEventFormManager,
};
