import { getReceivingEventFormController } from './receiving_event_form_controller';
import { ReceivingEventLoadedListManager } from './receiving_event_loaded_list_manager';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import { uploadSoon } from './receiving_sync';
import {
  ReceivingEventReceivedListManager,
  ReceivingEventUnloadedListManager,
} from './receiving_event_unloaded_list_manager';

/** Opens the event on its middle tab; when the screen closes, the changes made meanwhile are uploaded. */
async function pushReceivingEventForm(context: ReceivingNavigationContext, eventId: string): Promise<void> {
  const openInventory = async (inventoryId: string) =>
    void (await context.screens.pushReceivingInventoryForm(inventoryId));
  await context.screens.pushReceivingEventForm({
    form: getReceivingEventFormController(context, eventId),
    loaded: ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
      context,
      eventId,
      openInventory,
      context.scanBarcode,
    ),
    unloaded: ReceivingEventUnloadedListManager.getReceivingEventUnloadedListController(
      context,
      eventId,
      openInventory,
    ),
    received: ReceivingEventReceivedListManager.getReceivingEventReceivedListController(
      context,
      eventId,
      openInventory,
    ),
  });
  uploadSoon(context);
}

export const ReceivingEventFormManager = { getReceivingEventFormController, pushReceivingEventForm };
