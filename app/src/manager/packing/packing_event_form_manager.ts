/*
 * Builds the controllers behind one packing event's screen and opens that screen. Each controller
 * is bound to a context and an event id: what the screen shows comes from observables over the
 * local API, and what the user does goes back as writes to the same API. Sending those changes on
 * is a separate step, done by uploadSoon or by a packing sync after the local write. Scanned codes
 * are packed on the input tab, while the output and details parts answer a scan with a dialog
 * pointing there.
 */
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { saidAction } from '../../data/util/tap_action';
import { failureSaid, tapAction } from '../form/failure_said';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { palletTagPrintAction } from '../printing/pallet_tag_print';
import { filter, map, of } from 'rxjs';
import { getAllowedEventStatuses, getBaseEventStatus, getCategoriesInEvent } from '../../data/local_api/event_api';
import { getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import { deleteInventory } from '../../data/local_api/inventory_api';
import { getPackingEventOutputList } from '../../data/local_api/packing_event_form_api';
import {
  getPackingAvailableInventoryDisplays,
  getPackingEventInputList,
  packInventory,
} from '../../data/local_api/packing_inventory_api';
import { createPalletWorkflow } from '../../data/local_api/packing_pallet_workflow_api';
import { deletePallet } from '../../data/local_api/pallet_api';
import { defaultAvailableInventoryOrPalletCutoff } from '../../data/local_api/shipping_inventory_api';
import { FiltersController } from '../../data/models/filters_controller';
import { PackingScanHarvestTags } from '../../data/models/preference_options';
import { Preference } from '../../data/models/preference';
import { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import { getUsrPreferenceValue } from '../../data/local_api/usr_preference_api';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { getEventFormCategorySelectController } from '../form/event_form_category_select_controller';
import { fieldMembers } from '../form/field_table';
import { sayUnlessShown, shownAndPassedOn, shownOrReported } from '../form/form_error_handler';
import { keptWrite, saidWrite } from '../form/field';
import type { StatusSelectController } from '../form/status_select_controller';
import { refusingWedgeScanHandler } from '../scan/refusing_wedge_scan_handler';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { showExceptionDialogOrThrow, uploadSoon } from '../storage/storage_sync';
import {
  applyInventoryFilters,
  getTransactionInventoryFiltersController,
} from '../transaction/transaction_inventory_search';
import type { PackingContext } from './packing_context';
import {
  packingEventDetailsFields,
  packingEventRemarkFields,
  type PackingEventDetailsController,
  type PackingEventFormController,
  type PackingInputAction,
  type PackingInputListController,
  type PackingInputMethods,
  type PackingOutputListController,
} from './packing_event_form_controller';
import { packWedgeScan, scanTagWorkflow } from './packing_input_scanning';
import { pickPackingEventStatus } from './packing_event_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';
import { PackingInventoryFormManager } from './packing_inventory_form_manager';
import { PackingPalletFormManager } from './packing_pallet_form_manager';
import {
  getPalletTagNewLabelSelectController,
  printPackingPalletTag,
  printPalletLabel,
  pushPalletTagLabelSelect,
} from './packing_pallet_tag';
import {
  getPackingProductSelectController,
  selectNewPackingEventProduct,
  selectOrAddPackingEventProduct,
} from './packing_products';
import { syncPackingEvents } from './packing_sync';
import { pickOpener } from '../../data/models/select_list_controller';
import { eventCategoriesKeptAt } from '../form/event_form_category_select_controller';
import { unawaited } from '../../data/util/unawaited';

/** Where each input action sits, by the user's preference for scanning harvest tags. */
export function packingInputMethods(
  preference: PackingScanHarvestTags,
  actions: {
    /**
     * Opens the list of available inventory. Whatever the preference, this action sits on exactly
     * one of the two buttons.
     */
    readonly pick: PackingInputAction;
    /**
     * Also the app bar's action when picking from the list is preferred, so a scan stays within
     * reach there.
     */
    readonly scanOne: PackingInputAction;
    /**
     * Placed on a button only under the preference `many`; with any other value it is on neither.
     */
    readonly scanMany: PackingInputAction;
  },
): PackingInputMethods {
  // Picking from the list takes the big button here, and the app bar gets the single scan whether
  // or not the user ever scans several.
  if (preference === PackingScanHarvestTags.pickFromList)
    return { appBar: actions.scanOne, bigGreenButton: actions.pick };
  // Every value but pickFromList lands here: `many` puts scanMany on the big button, and whatever
  // else there is gets scanOne. A new preference option would therefore scan one tag until it is
  // given a case of its own.
  return {
    appBar: actions.pick,
    bigGreenButton: preference === PackingScanHarvestTags.many ? actions.scanMany : actions.scanOne,
  };
}

/** The inventory available to pack, input within the last 180 days; each pick packs at once and keeps the page open. */
async function pushPackingAvailableInventorySelector(context: PackingContext, eventId: string): Promise<void> {
  // The filters object goes both to the select controller and to the query, so what is set on the
  // page narrows the rows it shows. It is made anew for each opening, so nothing carries over from
  // an earlier visit.
  const api = context.localApi;
  const filters = getTransactionInventoryFiltersController();
  // Worked out once as the page opens, so the window of accepted input times does not move while
  // the user is picking.
  const cutoff = DateTime.now().subtract(defaultAvailableInventoryOrPalletCutoff);
  const controller = TransactionInventorySelectController.single(
    filters,
    async (inventory) => {
      // Awaited before the answer below, so a pick that fails to pack rejects instead of counting
      // as done.
      await packInventory(api, inventory.inventoryId, eventId);
      // False is the answer that leaves the page open, so several items can be packed in one
      // visit.
      return false;
    },
    applyInventoryFilters(filters, (text) => getPackingAvailableInventoryDisplays(api, cutoff, eventId, text)),
    () => syncPackingEvents(context, true),
    of(null),
    // Each pick packs an item, an action rather than a value to keep.
    null,
  );
  // A tap packs at once and nothing stays chosen: the rows go without a selection mark.
  await context.screens.pushSelectNewInventoryPage(controller, { bareRows: true });
  // Reached once the page has closed, so one request covers however many items were packed; the
  // pick itself asks for no upload.
  uploadSoon(context);
}

/** Makes one pallet of the event's pack lot; the units are asked or taken from the product. */
async function createPallet(context: PackingContext, eventId: string): Promise<void> {
  // The workflow gets its questions as callbacks and calls those it needs. The number of pallets
  // is answered with 1 and never asked. With the preference useUnitsFromProduct and a product of
  // 40 units per pallet, the new pallet holds 40 units.
  const result = await createPalletWorkflow(
    context.localApi,
    () => selectNewPackingEventProduct(context),
    (products) => selectOrAddPackingEventProduct(context, products),
    async () => 1,
    (initial) => context.getIntInput(Strings.howManyUnitsPerPallet, initial),
    eventId,
  );
  // Only these two outcomes are acted on: a missing pack lot is explained to the user, and a made
  // pallet starts a sync. A result of another kind would end the tap with neither a dialog nor a
  // sync.
  if (result.kind === 'EventIsMissingPackLot') {
    context.navigator.showSimpleDialog(Strings.packing.cantCreatePallets, Strings.packing.missingPackLot);
  } else if (result.kind === 'PalletsCreated') {
    // The pallet is made; the next tap need not wait for its upload and the download after it.
    syncPackingEvents(context, true).catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
  }
}

/**
 * Builds the input tab. The rows and the button layout are separate streams, so a change of
 * preference moves the buttons without rebuilding the list.
 */
function getPackingInputListController(context: PackingContext, eventId: string): PackingInputListController {
  const api = context.localApi;
  // The `true` forces the download, where the event list's first load passes `false` and respects
  // the hour's blackout.
  const refresh = () => syncPackingEvents(context, true);
  // Made once and reused for each preference value that arrives; only their places on the screen
  // change. `as const` keeps each method typed as the literal 'tap' or 'scan' instead of a plain
  // string.
  const actions = {
    pick: { method: 'tap', run: () => pushPackingAvailableInventorySelector(context, eventId) },
    scanOne: { method: 'scan', run: () => scanTagWorkflow(context, eventId, true) },
    scanMany: { method: 'scan', run: () => scanTagWorkflow(context, eventId, false) },
  } as const;
  // The preference stream can emit events that carry no value; those are filtered out, so no
  // button layout is emitted before the first value is there.
  return {
    refresh,
    inputs: getPackingEventInputList(api, eventId).pipe(
      map((inventory) =>
        inventory.map((item) => ({
          inventory: item,
          onConfirmRemoveInput: tapAction(context.navigator, Strings.error, async () => {
            // The order matters: a delete that rejects skips the upload and leaves the error to
            // tapAction, so nothing is sent for a row that is still in place.
            await deleteInventory(api, item.inventoryId);
            uploadSoon(context);
          }),
          // No upload is asked for here, because the inventory form asks for one itself when it
          // closes.
          onEditTapped: () => PackingInventoryFormManager.pushPackingInventoryForm(context, item.inventoryId),
        })),
      ),
    ),
    inputMethods: getUsrPreferenceValue(api, Preference.packingScanHarvestTags).pipe(
      filter((event) => event.kind === 'value'),
      map((event) => packingInputMethods(event.value, actions)),
    ),
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      // Every code is packed, none dropped as a second tap would be; the scan says its own failures.
      (code) =>
        unawaited(
          saidAction(failureSaid(context.navigator, Strings.error), () => packWedgeScan(context, eventId, code))(),
        ),
      () => context.beep(),
      () => context.vibrate(),
    ),
  };
}

/**
 * Builds the output tab. Its taps are wrapped so that a failure is told under a title: creating a
 * pallet has its own, deleting one uses the general error title.
 */
function getPackingOutputListController(context: PackingContext, eventId: string): PackingOutputListController {
  return {
    pallets: getPackingEventOutputList(context.localApi, eventId),
    // Syncs the same packing kinds as the input tab's refresh, so pulling on either tab brings
    // both up to date.
    refresh: () => syncPackingEvents(context, true),
    createPallet: tapAction(context.navigator, Strings.packing.cantCreatePallets, () => createPallet(context, eventId)),
    // Event and pallet id are both taken from the row, since the form needs the pair: a pallet
    // looked up under an event it does not belong to gives the form's notFound state.
    onEditPallet: (pallet) =>
      PackingPalletFormManager.pushPackingPalletForm(context, { eventId: pallet.eventId, palletId: pallet.palletId }),
    onDeletePallet: tapAction(context.navigator, Strings.error, (pallet: PalletDisplay) =>
      deletePallet(context.localApi, pallet.palletId),
    ),
    onPrintPalletTag: palletTagPrintAction((pallet: PalletDisplay) => printPackingPalletTag(context, pallet)),
    wedgeScanHandler: refusingWedgeScanHandler(context, () =>
      context.showSimpleMessageDialog(Strings.packing.scanGoesOnInputTab),
    ),
  };
}

/** The event's status row: the base status, written at once; the statuses come from the service. */
function getEventStatusController(context: PackingContext, eventId: string): StatusSelectController {
  // The strings 'packingEventKeptWrites' and 'status' below name the export and the key in
  // packing_event_kept_writes, whose entry writes through the same pickPackingEventStatus. Rename
  // one side and the other has to follow.
  const api = context.localApi;
  return {
    selected: getBaseEventStatus(api, eventId),
    onSelected: saidWrite(
      sayUnlessShown,
      (status: Status) => pickPackingEventStatus(api, eventId, status),
      keptFieldAt(api, 'packingEventKeptWrites', 'status', eventId),
    ),
    selectable: getAllowedEventStatuses(api),
    // Brings down the statuses alone, not the packing events, since only the choices offered need
    // renewing here.
    refresh: () => context.syncUpAndDown(() => syncDownStatuses(api)),
  };
}

/** The event's category pick list, with a search text of its own. */
async function chooseEventCategories(
  context: PackingContext,
  eventId: string,
  onUpdateError?: (error: unknown) => void,
): Promise<void> {
  // Made per opening, so a search typed on an earlier visit is gone. Without an onUpdateError the
  // option is left out below instead of being passed as undefined.
  const filters = new FiltersController();
  await context.screens.pushCategorySelectPage(
    getEventFormCategorySelectController(
      context,
      eventId,
      filters,
      onUpdateError === undefined ? {} : { onUpdateError },
    ),
  );
}

/**
 * Builds the details part. The literal below mixes spreads with named members, and for equal names
 * the later one wins, so a field added to either table must not share a name with a member such as
 * `status` or `refresh`.
 */
function getPackingEventDetailsController(context: PackingContext, eventId: string): PackingEventDetailsController {
  const api = context.localApi;
  const showFailure = (error: unknown) =>
    showExceptionDialogOrThrow(context, error, Strings.packing.unableToUpdatePackingEvent);
  // A setter shows a refusal and still fails, so its caller knows the value was not stored.
  const onUpdateError = shownAndPassedOn(showFailure);
  // Built once with the form, so each opening of the product page uses this same controller,
  // unlike the category page, which gets new filters each time.
  const products = getPackingProductSelectController(context, eventId);
  // Spread below with only onSelected replaced. The replacement runs this write, shows a rejection
  // under the details form's title and lets it fail on, and it takes over the same keptAt, so the
  // choice is still kept in the same place.
  const status = getEventStatusController(context, eventId);
  return {
    refresh: () => syncPackingEvents(context, true),
    ...fieldMembers(packingEventDetailsFields, [api, eventId], onUpdateError, 'packingEventDetailsFields'),
    categories: getCategoriesInEvent(api, eventId).pipe(map((set) => [...set])),
    chooseCategories: pickOpener({ keptAt: eventCategoriesKeptAt(api, eventId), multiple: true }, () =>
      chooseEventCategories(context, eventId, shownOrReported(showFailure)),
    ),
    status: {
      ...status,
      onSelected: keptWrite(status.onSelected.keptAt, (chosen: Status) =>
        status.onSelected(chosen).catch(onUpdateError),
      ),
    },
    ...fieldMembers(packingEventRemarkFields, [api, eventId], onUpdateError, 'packingEventRemarkFields'),
    products: getProductDisplaysInEvent(api, eventId),
    // The page's result is dropped, but the promise still waits for the page to close.
    chooseProducts: async () =>
      void (await context.screens.pushProductSelectPage(Strings.packing.whatAreYouPacking, products)),
    wedgeScanHandler: refusingWedgeScanHandler(context, () =>
      context.showSimpleMessageDialog(Strings.packing.scanGoesOnInputTab),
    ),
  };
}

/**
 * The three parts get the same context and event id and hold no reference to each other, so what
 * one of them writes reaches another only through the stored data.
 */
function getPackingEventFormController(context: PackingContext, eventId: string): PackingEventFormController {
  return {
    inputs: getPackingInputListController(context, eventId),
    outputs: getPackingOutputListController(context, eventId),
    details: getPackingEventDetailsController(context, eventId),
  };
}

/** Opens the packing screen of the event; when it closes, the changes made meanwhile are uploaded. */
async function pushPackingEventForm(context: PackingContext, eventId: string): Promise<void> {
  // The controllers are built anew for each opening. The await lasts until the screen closes,
  // which is what puts the upload after the user's edits.
  await context.screens.pushPackingEventForm(getPackingEventFormController(context, eventId));
  uploadSoon(context);
}

/**
 * Gathers functions of the product and pallet tag modules beside those defined here, so callers
 * need one import. selectNewProduct is the one member whose name differs from its function's.
 */
export const PackingEventFormManager = {
  getPackingEventFormController,
  pushPackingEventForm,
  getEventStatusController,
  chooseEventCategories,
  createPallet,
  getPackingProductSelectController,
  selectNewProduct: selectNewPackingEventProduct,
  selectOrAddPackingEventProduct,
  printPalletLabel,
  pushPalletTagLabelSelect,
  getPalletTagNewLabelSelectController,
};
