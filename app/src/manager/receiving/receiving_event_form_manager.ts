/*
 * Opens the screen of one receiving event: a single call builds the controllers of its form and of
 * its loaded, unloaded and received lists, hands them to the screen together and waits for that
 * screen to finish. The controllers are tied to each other by the event id and the navigation
 * context, and the callbacks for opening a lot, choosing a farm node and asking for an origin are
 * made once here and passed down. The exported object also gathers the origin and product pickers
 * of a neighbouring module, so callers reach them through the same name.
 */
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { getReceivingEventFormController } from './receiving_event_form_controller';
import { ReceivingEventLoadedListManager } from './receiving_event_loaded_list_manager';
import {
  addNewOriginToReceivingEvent,
  pickOrAddReceivingOrigin,
  selectNewReceivingEventProduct,
  selectOrAddReceivingEventProduct,
} from './receiving_event_pickers';
import type { PickOrAddOriginDialog, SelectFarmNode } from './receiving_event_tabs_context';
import { ReceivingInventoryFormManager } from './receiving_inventory_form_manager';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';
import { uploadSoon } from './receiving_sync';
import {
  ReceivingEventReceivedListManager,
  ReceivingEventUnloadedListManager,
} from './receiving_event_unloaded_list_manager';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';

/**
 * The scans of the tabs that take none: a clerk scanning on the tab the event opens on hears the
 * error sound and is told where scans go, instead of nothing happening.
 */
function otherTabScanHandler(context: ReceivingNavigationContext): BeepingWedgeBarcodeHandler {
  return new BeepingWedgeBarcodeHandler(
    () => context.showSimpleMessageDialog(Strings.receivingScansGoToLoadedTab),
    () => context.playErrorSound(),
    () => context.vibrate(),
  );
}

/** Opens the event on its middle tab; when the screen closes, the changes made meanwhile are uploaded. */
async function pushReceivingEventForm(context: ReceivingNavigationContext, eventId: string): Promise<void> {
  const openInventory = (inventoryId: string) =>
    ReceivingInventoryFormManager.pushReceivingInventoryForm(context, inventoryId);
  const selectFarmNode: SelectFarmNode = (title, controller) =>
    FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, { title });
  // A dialog that ends with null or undefined becomes the cancelled result, so the lists handle
  // one result type and need no separate empty case.
  const pickOrAddOriginDialog: PickOrAddOriginDialog = async (origins) =>
    (await context.screens.showPickOrAddOriginDialog(origins)) ?? ReceivingPickOrAddOriginFarmNodeResult.cancelled;
  // The received list gets only the callback that opens a lot, while the other two lists also take
  // the farm node page and the origin dialog.
  await screenPlaces.at(eventPlace('receiving', eventId), () =>
    context.screens.pushReceivingEventForm({
      form: getReceivingEventFormController(context, eventId),
      loaded: ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
        context,
        eventId,
        selectFarmNode,
        openInventory,
        pickOrAddOriginDialog,
      ),
      unloaded: ReceivingEventUnloadedListManager.getReceivingEventUnloadedListController(
        context,
        eventId,
        selectFarmNode,
        openInventory,
        pickOrAddOriginDialog,
      ),
      received: ReceivingEventReceivedListManager.getReceivingEventReceivedListController(
        context,
        eventId,
        openInventory,
      ),
      otherTabScanHandler: otherTabScanHandler(context),
    }),
  );
  // Runs only after the awaited screen call resolves; if that call rejects, the error goes to the
  // caller and no upload is requested here.
  uploadSoon(context);
}

export const ReceivingEventFormManager = {
  getReceivingEventFormController,
  pushReceivingEventForm,
  pickOrAddReceivingOrigin,
  addNewOriginToReceivingEvent,
  selectNewReceivingEventProduct,
  selectOrAddReceivingEventProduct,
};
