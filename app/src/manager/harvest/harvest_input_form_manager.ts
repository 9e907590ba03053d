/*
 * Opens a harvest input's form page, and gathers that entry point in one object with the
 * controller factories, label printing and capture functions of neighbouring modules. Opening
 * builds the controller first, with its location picker tied to the shared farm node page, then
 * relays the controller's messages to dialogs while the page is open, and asks for an upload once
 * it has closed.
 */
import type { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { doInventoryLeafOpticsScan } from './do_inventory_leaf_optics_scan';
import {
  getHarvestInputFormController,
  getHarvestInputPieceRateSelectController,
  getHarvestInventoryFarmNodeSelectController,
  type HarvestInputFormContext,
  type HarvestInputFormController,
} from './harvest_input_form_controller';
import {
  getInventoryLabelSelectController,
  printHarvestInputLabel,
  printInventoryLabel,
  pushInventoryLabelSelect,
  showInventoryPrintingErrorDialog,
} from './print_inventory_label';
import { uploadSoon } from './harvest_event_sync';

/** What opening the input form needs beyond its controller's context. */
export interface HarvestInputFormNavigationContext extends HarvestInputFormContext {
  readonly navigator: { readonly showSimpleDialog: (title: Strings | null, message: Strings) => void };
  readonly screens: { readonly pushHarvestInputForm: (controller: HarvestInputFormController) => Promise<unknown> };
  readonly upload: () => Promise<void>;
}

/** Opens one harvest input; once it has closed, the changes made meanwhile are uploaded. */
async function pushHarvestInputForm(context: HarvestInputFormNavigationContext, inventoryId: string): Promise<void> {
  const controller = getHarvestInputFormController(context, inventoryId, (title, controller, actionButton) =>
    FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, {
      title,
      ...(actionButton === null ? {} : { actionButton }),
    }),
  );
  // Subscribed before the page is pushed, so that a message sent while it opens can already reach
  // a dialog.
  const messages = controller.messages.subscribe((message) => context.navigator.showSimpleDialog(null, message));
  try {
    await context.screens.pushHarvestInputForm(controller);
  } finally {
    messages.unsubscribe();
  }
  // Reached when the page closed normally. If the push rejects, the subscription is still
  // released, but the error passes to the caller and no upload is requested here.
  uploadSoon(context);
}

/** The harvest input form and the inventory label printing and Orvalux capture that inventory screens share. */
export const HarvestInputFormManager = {
  pushHarvestInputForm,
  getHarvestInputFormController,
  getHarvestInventoryFarmNodeSelectController,
  getHarvestInputPieceRateSelectController,
  printInventoryLabel,
  printHarvestInputLabel,
  showInventoryPrintingErrorDialog,
  pushInventoryLabelSelect,
  getInventoryLabelSelectController,
  doInventoryLeafOpticsScan,
};
