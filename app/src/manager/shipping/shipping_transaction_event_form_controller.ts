import { BehaviorSubject, firstValueFrom, map, switchMap, type Observable } from 'rxjs';
import { DeletedInventory, UnavailableInventory } from '../../data/local_api/inventory_available_exceptions';
import {
  InventoryNotInEvent,
  InventoryNotInStatus,
  UnknownInventoryScanCodeException,
} from '../../data/local_api/inventory_exceptions';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import {
  loadPallet,
  loadPalletByScanCode as loadPalletByScanCodeInEvent,
  splitPalletInShippingEvent,
  unloadPallet,
  UnitsToSplitOff,
  type LoadPalletResult,
  type ShippingSplitPallet,
  type UnloadPalletResult,
} from '../../data/local_api/pallet_shipping_api';
import {
  getShippingEventAvailableDisplays,
  getShippingEventLoadedOrShippedDisplays,
  shippingEventShipped,
} from '../../data/local_api/shipping_event_form_api';
import {
  defaultAvailableInventoryOrPalletCutoff,
  loadInventoriesInShippingEvent,
  loadInventoriesInShippingEventByScanCode,
  unloadInventoriesFromShippingEvent,
} from '../../data/local_api/shipping_inventory_api';
import {
  getShippingTransactionEventLabelZpls,
  getShippingTransactionLabel,
  getShippingTransactionSourceLabel,
} from '../../data/local_api/shipping_label_api';
import { getStatus } from '../../data/local_api/status_api';
import { getTransactionTitle } from '../../data/local_api/transaction_api';
import {
  getProductLineItemDisplays,
  summarize,
  summarizeTransaction,
  type LineItems,
  type TransactionLineItems,
} from '../../data/local_api/transaction_line_item_api';
import { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import { inventoryOrPalletScanCode } from '../../data/models/inventory_or_pallet_scan_code';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { PalletScanCode } from '../../data/models/pallet_scan_code';
import type { ScanCode } from '../../data/models/scan_code';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { DateTime } from '../../data/util/date_time';
import { Logger } from '../../data/util/logger';
import { tryNotEmpty } from '../../data/util/one_or_more';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { currentStackTrace } from '../../data/util/stack_trace';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { InventoryManager } from '../inventory/inventory_manager';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { PalletConsumedDialog } from '../storage/pallet_consumed_dialog';
import { onePerKey } from './one_per_key';
import type { ShippingContext } from './shipping_context';
import type { TagWarnings } from './shipping_tag_warnings';
import { showExceptionDialogOrThrow, syncShippingEvents, uploadSoon } from './shipping_sync';
import { guarded, TapGuard } from '../../data/util/tap_guard';
import { failureSaid, tapAction } from '../form/failure_said';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { inventoryPrintFailed } from '../harvest/print_inventory_label';
import { scannerRefusal } from '../app/camera_scan';
import { unawaited } from '../../data/util/unawaited';
import { reportAsUncaught } from '../form/form_error_handler';

const logger = Logger.named('ShippingFormManager');

/** What the loaded-items summary shows: totals per product or unit, or the transaction's ordered lines. */
export type ShippingItemsSummary = LineItems | TransactionLineItems;

/** The items loaded on a shipping event, or on one of its transactions, and how items get on and off. */
export interface ShippingTransactionEventFormController {
  readonly title: Observable<Strings>;
  readonly items: Observable<InventoryOrPallet[]>;
  readonly itemsSummary: Observable<ShippingItemsSummary>;
  readonly refresh: () => Promise<void>;
  /** Opens the pick list of available items; a shipped event only shows why not. */
  readonly addAvailable: TapAction;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  readonly canUnload: (item: InventoryOrPallet) => boolean;
  /** One at a time; a failure is said under "Unable to unload". */
  readonly unloadItem: TapAction<[item: InventoryOrPallet]>;
  /** One print at a time; its failure is said once, under "Unable to print". */
  readonly printItemLabel: TapAction<[inventory: InventoryDisplay]>;
  readonly takeInventoryOvxScan: TapAction<[inventory: InventoryDisplay]>;
  /** One split at a time: a tap while a split is asked for or running does nothing. */
  readonly splitPallet: TapAction<[pallet: PalletDisplay]>;
  /** Prints the transaction's shipment labels; null on the whole-event screen. */
  readonly printLabels: TapAction | null;
  /** From a tap of "Print labels" until its sends have ended; a tap meanwhile does nothing. */
  readonly printing: BehaviorSubject<boolean>;
  /** One camera per tap; a failed scan or load is said under "Error", a scanner's in its own words. */
  readonly scanWithCamera: TapAction<[title: string]>;
  /** The event's tag warnings, on the whole-event screen only. */
  readonly tagWarnings: Observable<TagWarnings> | null;
}

/** Shows "Event has been shipped" without waiting for it, and says so, when the event is shipped, so nothing is loaded. */
async function maybeShowLoadAgainstShippedEventWarning(
  context: ShippingContext,
  eventId: string,
): Promise<{ readonly didShow: boolean }> {
  const shipped = await firstValueFrom(shippingEventShipped(context.localApi, eventId));
  if (shipped) {
    context.navigator.showSimpleDialog(Strings.shipping.eventHasBeenShipped, Strings.shipping.noMoreLoading);
  }
  return { didShow: shipped };
}

/** Tells the outcome of loading the pallet tagged `tag`; a success shows nothing. */
function showLoadPalletResult(context: ShippingContext, result: LoadPalletResult, tag: string): void {
  const show = (message: Strings) => context.navigator.showSimpleDialog(Strings.shipping.unableToLoadPallet, message);
  switch (result.kind) {
    case 'PalletLoadedSuccess':
      return;
    case 'PalletAlreadyInEvent':
      return show(Strings.palletAlreadyInEvent(tag));
    case 'PalletIdMissing':
      return show(Strings.unableToLocatePallet(tag));
    case 'PalletNotAvailableToLoad':
      return PalletConsumedDialog.showPalletConsumedByEvents(context, result.current.eventId, tag);
  }
}

/** Loads the pallet carrying the code; its outcome is shown once its transaction has ended. */
async function loadPalletByScanCode(
  context: ShippingContext,
  eventId: string,
  code: PalletScanCode,
  transactionId: string | null,
): Promise<void> {
  const { pallet, result } = await loadPalletByScanCodeInEvent(context.localApi, code, eventId, transactionId);
  if (pallet === null) {
    context.navigator.showSimpleDialog(
      Strings.shipping.unableToLoadPallet,
      Strings.unknownPalletScanCodeSuggestSyncing(code.value),
    );
  } else {
    showLoadPalletResult(context, result, pallet.palletTag);
  }
}

/**
 * Loads every available inventory carrying the code, checking online once for an unknown code;
 * a code already loaded here asks whether to unload it instead.
 */
async function loadInventoryByScanCode(
  context: ShippingContext,
  eventId: string,
  code: ScanCode,
  transactionId: string | null,
  unload: (inventory: InventoryDisplay) => Promise<void>,
): Promise<void> {
  const loadInventory = async () => {
    await loadInventoriesInShippingEventByScanCode(context.localApi, code, eventId, transactionId);
    uploadSoon(context);
  };
  try {
    await InventoryManager.withUnknownInventoryScanCodeHandler(context, code, loadInventory);
  } catch (error) {
    const show = (message: Strings) =>
      context.navigator.showSimpleDialog(Strings.shipping.unableToLoadInventory, message);
    if (error instanceof UnknownInventoryScanCodeException)
      show(Strings.barcodeDoesNotRepresentAnyInventory(code.value));
    else if (error instanceof UnavailableInventory) {
      const answer = await context.screens.showUnableToLoadInventoryDialog(code.value);
      const here = error.inventory.find((inventory) => inventory.eventId === eventId);
      if (answer?.shouldUnload === true && here !== undefined) await unload(here);
    } else if (error instanceof DeletedInventory) show(Strings.scanCodeDeletedInventory(code.value));
    else if (error instanceof LocalAPIException) show(error.text);
    else {
      show(Strings.unknownError(String(error)));
      reportAsUncaught(error);
    }
  }
}

/** Takes one loaded inventory off the event; refusals are told, anything unexpected is raised. */
async function unload(context: ShippingContext, eventId: string, inventory: InventoryDisplay): Promise<void> {
  const show = (message: Strings) => context.navigator.showSimpleDialog(Strings.unableToUnloadInventory, message);
  try {
    await unloadInventoriesFromShippingEvent(context.localApi, [inventory.inventoryId], eventId);
  } catch (error) {
    if (error instanceof InventoryNotInEvent) show(Strings.shipping.inventoryNotInShippingEvent);
    else if (error instanceof InventoryNotInStatus) {
      const status = await firstValueFrom(getStatus(context.localApi, error.actualStatusId));
      show(
        status === null
          ? Strings.shipping.inventoryInUnknownStatus
          : Strings.inventoryNotInUnloadableStatus(status.statusLabel),
      );
    } else if (error instanceof LocalAPIException) show(error.text);
    else throw error;
  }
}

/** The message of a pallet row that is not loaded here, shared by unloading and splitting. */
function notLoadedMessage(result: UnloadPalletResult | ShippingSplitPallet, tag: string): Strings | null {
  switch (result.kind) {
    case 'PalletNotLoadedInEvent':
      return Strings.palletTagNotLoadedInEvent(tag);
    case 'PalletNotInEvent':
      return Strings.palletTagNotInEvent(tag);
    case 'PalletAlreadyShippedInEvent':
      return Strings.palletTagAlreadyShippedInEvent(tag);
    default:
      return null;
  }
}

async function maybeUnloadPallet(context: ShippingContext, eventId: string, pallet: PalletDisplay): Promise<void> {
  const message = notLoadedMessage(await unloadPallet(context.localApi, pallet.palletId, eventId), pallet.palletTag);
  if (message !== null) context.navigator.showSimpleDialog(Strings.unableToUnload, message);
}

/** The message of a split that did not happen; null for a success. */
function splitMessage(result: ShippingSplitPallet, tag: string): Strings | null {
  switch (result.kind) {
    case 'ShippingSplitPalletSuccess':
      return null;
    case 'SplitOffTooManyUnits':
      return Strings.shippingSplitOffTooManyUnits(result.units);
    case 'SourcePalletIsEmpty':
      return Strings.shipping.nothingToSplit;
    case 'SourcePalletDetailsNotFound':
      return Strings.shippingSplitPalletMissingDetails(tag);
    default:
      return notLoadedMessage(result, tag);
  }
}

/** Asks how many units go onto a new pallet and splits them off; the pallet's own count does nothing. */
async function maybeSplitPallet(context: ShippingContext, eventId: string, pallet: PalletDisplay): Promise<void> {
  const show = (message: Strings) => context.navigator.showSimpleDialog(Strings.shipping.unableToSplitPallet, message);
  const number = await context.getIntInput(Strings.shipping.enterNewUnitCount);
  if (number === null || number === pallet.eventPalletUnits) return;
  const units = UnitsToSplitOff.tryFrom(number);
  if (units === null) return show(Strings.shipping.amountGreaterThanZero);
  const result = await splitPalletInShippingEvent(context.localApi, units, DateTime.now(), pallet.palletId, eventId);
  const message = splitMessage(result, pallet.palletTag);
  if (message !== null) show(message);
}

async function maybeLoadPallet(
  context: ShippingContext,
  eventId: string,
  pallet: PalletDisplay,
  transactionId: string | null,
): Promise<void> {
  const result = await loadPallet(context.localApi, pallet.palletId, eventId, transactionId);
  if (result.kind === 'PalletIdMissing') {
    ReportingLoggerUtils.report(logger).severe(
      `Somehow couldn't locate pallet_id ${pallet.palletId}'s current event, even though it seems to be event_id ${pallet.eventId}?`,
      undefined,
      currentStackTrace(),
    );
  }
  showLoadPalletResult(context, result, pallet.palletTag);
}

/**
 * The shipment labels of the transaction: its label, then one source label per origin; nothing
 * prints when no printer is chosen. A missing label format fails with its message.
 */
async function printShippingTransactionLabels(
  context: ShippingContext,
  eventId: string,
  transactionId: string | null,
): Promise<Promise<void>[] | null> {
  const api = context.localApi;
  const label = await firstValueFrom(getShippingTransactionLabel(api));
  if (label === null) {
    throw new LocalAPIException('No shipping label format available. Please pull to refresh label formats.');
  }
  const source = await firstValueFrom(getShippingTransactionSourceLabel(api));
  if (source === null) {
    throw new LocalAPIException('No source label format available. Please pull to refresh label formats.');
  }
  const printer = await context.getOrSelectMobilePrinter();
  if (printer === null) return null;
  const zpls = await getShippingTransactionEventLabelZpls(api, eventId, transactionId, label.labelId, source.labelId);
  return zpls.map((zpl) => context.printZpl(zpl, printer));
}

const itemKey = matchInventoryOrPallet<string>(
  (inventory) => `inventory:${inventory.inventoryId}`,
  (pallet) => `pallet:${pallet.palletId}`,
);

function getShippingTransactionEventFormController(
  context: ShippingContext,
  eventId: string,
  transactionId: string | null,
  tagWarnings: Observable<TagWarnings> | null,
): ShippingTransactionEventFormController {
  const api = context.localApi;
  const onError = (error: unknown) => showExceptionDialogOrThrow(context, error);
  const shipped = async () => (await maybeShowLoadAgainstShippedEventWarning(context, eventId)).didShow;
  const unloadInventory = (inventory: InventoryDisplay) => unload(context, eventId, inventory);
  // A code scanned again while its first load still runs is one load, not a second one.
  const loadInventoryCode = onePerKey(
    (code: ScanCode) => code.value,
    (code) => loadInventoryByScanCode(context, eventId, code, transactionId, unloadInventory),
  );
  const loadPalletCode = onePerKey(
    (code: PalletScanCode) => code.value,
    (code) => loadPalletByScanCode(context, eventId, code, transactionId),
  );
  // Loaded in the background, a scan after another: a pallet's failure is said as its refusals are.
  const loadScannedPallet = saidAction(
    failureSaid(context.navigator, Strings.shipping.unableToLoadPallet),
    loadPalletCode,
  );
  const dispatch = inventoryOrPalletScanCode<void>(
    (code) => unawaited(loadInventoryCode(code)),
    (code) => unawaited(loadScannedPallet(code)),
  );
  /** A wedge or camera code: a pallet tag loads its pallet, any other text its inventory; it does not wait for the load. */
  const handleScanCodeInput = async (text: string | null) => {
    if (await shipped()) return;
    dispatch(text);
  };
  // One camera per tap: a second tap while the scanner is open opens no second one.
  const scanCodeCameraHandler = tapAction(
    context.navigator,
    Strings.error,
    async (title: string) => {
      if (await shipped()) return;
      await handleScanCodeInput(await context.scanBarcode(title, Strings.orvalux.unableToStartScanning));
    },
    { refusal: scannerRefusal },
  );
  const items = getShippingEventLoadedOrShippedDisplays(api, eventId, transactionId);
  const filters = InventoryManager.getAvailableInventoryPalletFiltersController();
  // Built once: a page opened again shows its last search text and its list at once.
  const since = DateTime.now().subtract(defaultAvailableInventoryOrPalletCutoff);
  const available = InventoryManager.applyAvailableFilters(filters, (text) =>
    getShippingEventAvailableDisplays(api, eventId, since, text),
  );
  const loadPicked = onePerKey(
    itemKey,
    matchInventoryOrPallet<Promise<void>>(
      async (inventory) =>
        void (await loadInventoriesInShippingEvent(api, [inventory.inventoryId], eventId, transactionId).catch(
          onError,
        )),
      (pallet) => maybeLoadPallet(context, eventId, pallet, transactionId),
    ),
  );
  // One page per tap of "+": the guard is taken before anything is awaited.
  const maybePushAvailableList = tapAction(context.navigator, Strings.error, async () => {
    if (await shipped()) return;
    const list = new MultiSelectListController<InventoryOrPallet>({
      // Each pick loads an item, an action rather than a value to keep.
      keptAt: null,
      items: available,
      // The selection never grows: a tapped item is loaded at once and leaves the list.
      selected: new BehaviorSubject<readonly InventoryOrPallet[]>([]),
      onSelected: async (item) => {
        await loadPicked(item);
        return false;
      },
      refresh: () => syncShippingEvents(context),
    });
    await context.screens.pushAvailableInventoryPalletSelect(
      new AvailableInventoryPalletSelectController(list, filters),
    );
  });
  // One set per tap, and per double tap: the labels are often sent before a person's second tap comes.
  const printGuard = new TapGuard({ holdsForDoubleTap: true });
  const printing = new BehaviorSubject(false);
  printGuard.busy.subscribe(printing);
  const printFailed = failureSaid(context.navigator, Strings.unableToPrint);
  // Whatever the failure handler below passes on is said too, under the same title.
  const printLabels = tapAction(
    context.navigator,
    Strings.unableToPrint,
    async () => {
      try {
        const prints = await printShippingTransactionLabels(context, eventId, transactionId);
        // Held until every send has ended; a send that fails is said once, however many labels it takes.
        const failed = (await Promise.allSettled(prints ?? [])).find((sent) => sent.status === 'rejected');
        if (failed !== undefined) printFailed(failed.reason);
      } catch (error) {
        onError(error);
      }
    },
    // The printer's pick page frees no second tap meanwhile.
    { guard: printGuard, toItsEnd: true },
  );
  return {
    title:
      transactionId === null
        ? new BehaviorSubject<Strings>(Strings.storage.allInventoryAndPallets)
        : getTransactionTitle(api, transactionId).pipe(map(UntranslatedString.untranslated)),
    items,
    itemsSummary:
      transactionId === null
        ? items.pipe(map(summarize))
        : getProductLineItemDisplays(api, transactionId).pipe(
            switchMap((lines) => {
              const ordered = tryNotEmpty(lines);
              return items.pipe(
                map((list): ShippingItemsSummary =>
                  ordered === null ? summarize(list) : summarizeTransaction(ordered, list),
                ),
              );
            }),
          ),
    refresh: () => syncShippingEvents(context),
    addAvailable: maybePushAvailableList,
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      // Every code is dispatched, none dropped as a second tap would be; a failure is said.
      (code) => unawaited(saidAction(failureSaid(context.navigator, Strings.error), handleScanCodeInput)(code)),
      () => context.beep(),
      () => context.vibrate(),
    ),
    canUnload: matchInventoryOrPallet(
      (inventory) => inventory.statusId === 'inventory_loaded',
      (pallet) => pallet.eventPalletStatusId === 'pallet_loaded',
    ),
    unloadItem: tapAction(
      context.navigator,
      Strings.unableToUnload,
      matchInventoryOrPallet(unloadInventory, (pallet) => maybeUnloadPallet(context, eventId, pallet)),
    ),
    // The print says its own failures as "Unable to print"; only a local-API refusal is left to say.
    printItemLabel: saidAction(
      inventoryPrintFailed(context.navigator),
      guarded((inventory: InventoryDisplay) => context.printInventoryLabel(inventory.inventoryId)),
    ),
    // One capture at a time, whichever row's scan is tapped.
    takeInventoryOvxScan: tapAction(context.navigator, Strings.error, async (inventory: InventoryDisplay) => {
      if (!(await context.isOrvaluxCaptureAccessible())) {
        context.navigator.showSimpleDialog(Strings.accessDenied, Strings.orvaluxAccessRequired);
        return;
      }
      await context.doInventoryLeafOpticsScan(inventory.inventoryId);
    }),
    splitPallet: tapAction(context.navigator, Strings.shipping.unableToSplitPallet, (pallet: PalletDisplay) =>
      maybeSplitPallet(context, eventId, pallet),
    ),
    printLabels: transactionId === null ? null : printLabels,
    printing,
    scanWithCamera: scanCodeCameraHandler,
    tagWarnings,
  };
}

export const ShippingTransactionEventFormManager = {
  getShippingTransactionEventFormController,
  maybeShowLoadAgainstShippedEventWarning,
  loadPalletByScanCode,
  loadInventoryByScanCode,
  printShippingTransactionLabels,
  syncShippingEvents,
  logger,
};
