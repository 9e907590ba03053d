/*
 * Builds the controller behind the Loaded tab of a receiving event, together with the unload, scan
 * and add flows its actions run. Lane rows and the event's received flag are combined, so a change
 * in either rebuilds the items, and a set flag turns their unload and delete actions into null.
 * Wedge and camera scans meet in one dispatcher that ends in the unload by scan code. Unloads go
 * to the local API first and then ask for an upload, while refresh and pallet creation call
 * syncReceivingEvents. The two add flows take their status-specific step as a parameter, which
 * lets the Unloaded tab run them too.
 */
import { map, type Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import { inventoryOrPalletScanCode } from '../../data/models/inventory_or_pallet_scan_code';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { ScanCode } from '../../data/models/scan_code';
import { ScanCodeNotLoadedInReceivingEvent } from '../../data/models/scan_code_not_loaded_in_receiving_event';
import { EventIsReceived } from '../../data/local_api/event_is_received';
import { UnknownInventoryScanCodeException } from '../../data/local_api/inventory_exceptions';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { deletePallet } from '../../data/local_api/pallet_api';
import { isEventReceived } from '../../data/local_api/receiving_property';
import {
  createReceivingInventoryLoaded,
  unloadInventoryFromReceivingEvent,
  unloadInventoryFromReceivingEventByScanCode,
} from '../../data/local_api/receiving_inventory_api';
import { receivingEventCreateLoadedPalletWorkflow } from '../../data/local_api/receiving_pallet_workflow_api';
import { summarize, type LineItems } from '../../data/local_api/transaction_line_item_api';
import type { LocalAPI } from '../../data/local_api';
import { getReceivingEventLoadedLane, keepUnchangedLaneRows } from '../../data/local_api/receiving_loaded_lane';
import { unloadPalletInReceivingEvent } from '../../data/local_api/receiving_unload_pallet_api';
import { DateTime } from '../../data/util/date_time';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import { scannerRefusal } from '../app/camera_scan';
import { tapAction } from '../form/failure_said';
import { reportAsUncaught } from '../form/form_error_handler';
import type { EventStream } from '../../data/util/event_stream';
import { CombineLatest2 } from '../../data/util/stream_combine_latest';
import { Strings } from '../../localization/strings';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { DisplayMessage } from '../inventory/display_message';
import { InventoryManager } from '../inventory/inventory_manager';
import type { ReceivingContext } from './receiving_context';
import {
  pickOrAddReceivingOrigin,
  selectNewReceivingEventProduct,
  selectOrAddReceivingEventProduct,
} from './receiving_event_pickers';
import type { PickOrAddOriginDialog, ReceivingEventTabsContext, SelectFarmNode } from './receiving_event_tabs_context';
import { receivingFormErrorDialog, receivingTapAction } from './receiving_form_error_dialog';
import { receivingInventoryRowActions, type ReceivingInventoryRowActions } from './receiving_inventory_row_actions';
import { isSameReceivingListItem, laneItems } from './receiving_list_item';
import { syncReceivingEvents, uploadSoon } from './receiving_sync';

/**
 * The inherited row actions are built without the received flag, so they stay present after the
 * event is received; of the fields declared here only unload depends on it.
 */
export interface ReceivingEventLoadedInventoryListItem extends ReceivingInventoryRowActions {
  readonly kind: 'inventory';
  readonly display: InventoryDisplay;
  /**
   * Hands back the promise of the openInventory callback as it is. Unlike unload it is not wrapped
   * in a tap action, so a rejection reaches the caller.
   */
  readonly open: () => Promise<void>;
  /** Null while the event is received. */
  readonly unload: TapAction | null;
}

export interface ReceivingEventLoadedPalletListItem {
  readonly kind: 'pallet';
  readonly display: PalletDisplay;
  /**
   * Null while the event is received. Otherwise a refusal, such as a pallet in the wrong status,
   * is told in a dialog and the action still completes normally.
   */
  readonly unload: TapAction | null;
  /** Asked first by the screen; a failure is said. */
  readonly deletePallet: TapAction | null;
}

/**
 * Test kind before reading display: 'inventory' narrows it to a lot, 'pallet' to a pallet, and the
 * two carry different actions.
 */
export type ReceivingEventLoadedListItem = ReceivingEventLoadedInventoryListItem | ReceivingEventLoadedPalletListItem;

/**
 * Shares its name with the type above, which works because TypeScript keeps types and values
 * apart; one import gives a screen both the union and its comparison.
 */
export const ReceivingEventLoadedListItem = { isSameItem: isSameReceivingListItem };

/** The Loaded tab of a receiving event. */
export interface ReceivingEventLoadedListController {
  /**
   * Rebuilt from the latest rows and the latest received flag, so marking the event received
   * changes the actions of rows that did not change themselves.
   */
  readonly items: EventStream<ReceivingEventLoadedListItem[]>;
  /**
   * Computed from the lane rows and not from items, so the received flag has no influence on it.
   */
  readonly itemsSummary: Observable<LineItems>;
  readonly refresh: () => Promise<void>;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  /** One camera scan, unloaded like a wedge scan but without beep or vibration. */
  readonly scanWithCamera: TapAction<[title: string]>;
  readonly addInventory: TapAction;
  readonly addPallets: TapAction;
}

/** Creates one lot of the origin in the event, in the tab's status, and answers its id. */
export type CreateReceivingInventory = (api: LocalAPI, farmNodeId: string, eventId: string) => Promise<string>;

/** Asks where the new lot comes from, creates it and opens its form; a cancelled choice creates nothing. */
async function addInventory(
  context: ReceivingEventTabsContext,
  eventId: string,
  selectFarmNode: SelectFarmNode,
  openInventory: (inventoryId: string) => Promise<void>,
  pickOrAddOriginDialog: PickOrAddOriginDialog,
  create: CreateReceivingInventory,
): Promise<void> {
  // A newly chosen origin is already linked to the event when this resolves. If create fails
  // afterwards, the link therefore remains although no lot was made.
  const origin = await pickOrAddReceivingOrigin(context, eventId, selectFarmNode, pickOrAddOriginDialog);
  if (origin === null) return;
  // The lot is stored before its form opens, because the form is opened by the new id. Nothing
  // here removes the lot again when the form is left without changes.
  await openInventory(await create(context.localApi, origin, eventId));
}

/** Runs the tab's pallet workflow, then downloads what it created or says why it could not. */
async function addPallets(
  context: ReceivingEventTabsContext,
  eventId: string,
  workflow: typeof receivingEventCreateLoadedPalletWorkflow,
): Promise<void> {
  // The workflow decides which of these questions to ask and when; the callbacks only connect it
  // to the screens. Its type is taken from the loaded variant, so a workflow passed in for another
  // tab must have the same signature and the same result kinds.
  const result = await workflow(
    context.localApi,
    () => selectNewReceivingEventProduct(context),
    (products) => selectOrAddReceivingEventProduct(context, products),
    (proposal) => context.getIntInput(Strings.howManyUnitsPerPallet, proposal),
    eventId,
  );
  // Each outcome returns from its own case and there is no default, so a result kind without a
  // case would end the action with no dialog and no sync.
  switch (result.kind) {
    case 'PalletsCreated':
      // Returned and not left running, so the action lasts until the sync settles. A failing sync
      // rejects the action even though the pallets have been created.
      return syncReceivingEvents(context, true);
    case 'PalletCreationCancelled':
      return;
    case 'EventIsMissingReferenceNumber':
      return context.navigator.showSimpleDialog(Strings.cantCreatePallets, Strings.eventMissingReferenceNumber);
  }
}

/**
 * Unloads the lot with this scan code and turns a failure into a dialog. The unknown-code handler
 * gets the first chance, and only what it lets through reaches the catch below. The known failures
 * end with their dialog and a normal return, so a resolved promise does not prove that something
 * was unloaded; an unexpected error is shown and then thrown on to the caller.
 */
async function receivingUnloadByScanCode(
  context: ReceivingContext,
  eventId: string,
  scanCode: ScanCode,
): Promise<void> {
  // Given to the handler as a function, so the handler controls when it runs. The upload is
  // requested after the unload has resolved; if the unload throws, no upload is asked for.
  const _unload = async () => {
    await unloadInventoryFromReceivingEventByScanCode(context.localApi, eventId, scanCode);
    uploadSoon(context);
  };
  try {
    await InventoryManager.withUnknownInventoryScanCodeHandler(context, scanCode, _unload);
  } catch (error) {
    const title = Strings.unableToUnloadInventory;
    // The specific types are tested before LocalAPIException. Moved below it, one that is a
    // subclass would get the general error text in place of its own.
    if (error instanceof UnknownInventoryScanCodeException) {
      // The dialogs in this chain are not awaited, so the function can settle while one is still
      // on screen.
      context.navigator.showSimpleDialog(title, DisplayMessage.message(error));
    } else if (error instanceof ScanCodeNotLoadedInReceivingEvent) {
      context.navigator.showSimpleDialog(title, Strings.isNotLoadedInEvent(scanCode.value));
    } else if (error instanceof EventIsReceived) {
      context.navigator.showSimpleDialog(title, Strings.eventAlreadyReceived);
    } else if (error instanceof LocalAPIException) {
      context.navigator.showSimpleDialog(title, error.text);
    } else {
      context.navigator.showSimpleDialog(title, Strings.unknownError(String(error)));
      throw error;
    }
  }
}

/**
 * The API answers a refusal as a result kind and not as an exception, so each refusal gets its own
 * text here, and only success requests an upload. The dialog's promise is returned, which keeps
 * the row's action pending until that promise settles. An exception passes through to the tap
 * action around the call.
 */
async function unloadPallet(context: ReceivingContext, eventId: string, pallet: PalletDisplay): Promise<void> {
  const result = await unloadPalletInReceivingEvent(
    context.localApi,
    { eventId, palletId: pallet.palletId },
    DateTime.now(),
  );
  // Taken from the row as it was listed, so the message names the pallet the user tapped.
  const tag = pallet.palletTag;
  switch (result.kind) {
    case 'UnloadPalletSuccess':
      uploadSoon(context);
      return;
    case 'PalletNotInReceivingEvent':
      return context.navigator.showSimpleDialog(Strings.unableToUnload, Strings.palletTagNotInEvent(tag));
    case 'PalletAlreadyReceived':
      return context.navigator.showSimpleDialog(Strings.unableToUnload, Strings.palletTagAlreadyReceivedInEvent(tag));
    case 'PalletInWrongStatus':
      return context.navigator.showSimpleDialog(Strings.unableToUnload, Strings.palletTagNotLoadedInEvent(tag));
  }
}

/** The scanned text's route: a pallet code is refused here, a blank scan does nothing. */
function scanDispatcher(context: ReceivingContext, eventId: string): (text: string | null) => void {
  return (text) =>
    inventoryOrPalletScanCode<void>(
      // Its dialog is shown; an unexpected failure goes on to the crash report as well.
      (code) => void receivingUnloadByScanCode(context, eventId, code).catch(reportAsUncaught),
      (palletCode) =>
        context.navigator.showSimpleDialog(
          Strings.unableToUnloadScanCode(palletCode.value),
          Strings.receivingPalletsNotSupported,
        ),
    )(text);
}

/**
 * Creates the tab's streams and actions without subscribing to the streams. Each call makes its
 * own tap guard, wedge handler and row mapper, so the screen should keep one controller for as
 * long as the tab is open; two controllers would not hold back each other's add actions.
 */
function getReceivingEventLoadedListController(
  context: ReceivingEventTabsContext,
  eventId: string,
  selectFarmNode: SelectFarmNode,
  openInventory: (inventoryId: string) => Promise<void>,
  pickOrAddOriginDialog: PickOrAddOriginDialog,
): ReceivingEventLoadedListController {
  const api = context.localApi;
  // Nothing waits for a row's or a button's action: each shows its own failure.
  const onError = receivingFormErrorDialog(context);
  // Works in two steps: item(received) gives the mapper for one state of the event, and rows.map
  // applies it to each row. With received false a pallet gets both unload and deletePallet; with
  // true both are null and the display stays the same.
  const item = laneItems((received: boolean) =>
    matchInventoryOrPallet<ReceivingEventLoadedListItem>(
      (display) => ({
        kind: 'inventory',
        display,
        open: () => openInventory(display.inventoryId),
        unload: received
          ? null
          : receivingTapAction(context, async () => {
              // Must finish before the upload is requested; a rejection skips uploadSoon and goes
              // to the error handling of receivingTapAction.
              await unloadInventoryFromReceivingEvent(api, display.inventoryId, eventId);
              uploadSoon(context);
            }),
        ...receivingInventoryRowActions(context, display.inventoryId),
      }),
      (display) => ({
        kind: 'pallet',
        display,
        unload: received ? null : receivingTapAction(context, () => unloadPallet(context, eventId, display)),
        deletePallet: received ? null : saidAction(onError, () => deletePallet(api, display.palletId)),
      }),
    ),
  );
  const dispatch = scanDispatcher(context, eventId);
  // Both items and itemsSummary derive from this lane, so they describe the same rows. Only items
  // pass through keepUnchangedLaneRows, as the summary has no row objects to preserve.
  const lane = getReceivingEventLoadedLane(api, eventId);
  // The tab's two add actions share one guard: one tap opens one picker.
  const adding = new TapGuard();
  return {
    items: CombineLatest2.combineLatest(
      [lane.pipe(keepUnchangedLaneRows), isEventReceived(api, eventId)],
      (rows: InventoryOrPallet[], received: boolean) => rows.map(item(received)),
    ),
    itemsSummary: lane.pipe(map(summarize)),
    // Returns the sync promise, so the caller can tell when the refresh has ended or failed.
    refresh: () => syncReceivingEvents(context, true),
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => dispatch(code),
      () => context.beep(),
      () => context.vibrate(),
    ),
    scanWithCamera: tapAction(
      context.navigator,
      Strings.storage.unableToScan,
      async (title: string) => dispatch(await context.scanBarcode(title)),
      { refusal: scannerRefusal },
    ),
    addInventory: saidAction(
      onError,
      adding.wrap(() =>
        addInventory(
          context,
          eventId,
          selectFarmNode,
          openInventory,
          pickOrAddOriginDialog,
          createReceivingInventoryLoaded,
        ),
      ),
    ),
    addPallets: saidAction(
      onError,
      adding.wrap(() => addPallets(context, eventId, receivingEventCreateLoadedPalletWorkflow)),
    ),
  };
}

/**
 * The Unloaded tab calls addInventory and addPallets through this object with its own create
 * function and workflow, so a change to either flow affects both tabs.
 */
export const ReceivingEventLoadedListManager = {
  getReceivingEventLoadedListController,
  receivingUnloadByScanCode,
  addInventory,
  addPallets,
};
