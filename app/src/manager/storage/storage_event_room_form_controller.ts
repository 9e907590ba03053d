import { saidAction, type TapAction } from '../../data/util/tap_action';
import { scannerRefusal } from '../app/camera_scan';
import { failureSaid, tapAction } from '../form/failure_said';
import { inventoryPrintFailed } from '../harvest/print_inventory_label';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import {
  ConsumedInventory,
  DeletedInventory,
  UnavailableInventory,
} from '../../data/local_api/inventory_available_exceptions';
import { UnknownInventoryScanCodeException } from '../../data/local_api/inventory_exceptions';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { getEventList } from '../../data/local_api/event_api';
import {
  storePallet,
  storePalletByScanCode as storePalletByScanCodeInEvent,
  unstorePallet,
  type StorePalletResult,
} from '../../data/local_api/event_pallet_storage_api';
import {
  getRoomName,
  getStorageAvailableDisplays,
  getStorageEventRoomDisplays,
  removeInventoryFromStorageEvent,
  storeInventoriesByScanCode,
  storeInventory,
} from '../../data/local_api/storage_event_form_api';
import { summarize, type LineItems } from '../../data/local_api/transaction_line_item_api';
import { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import { inventoryOrPalletScanCode } from '../../data/models/inventory_or_pallet_scan_code';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { PalletScanCode } from '../../data/models/pallet_scan_code';
import type { ScanCode } from '../../data/models/scan_code';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { DateTime } from '../../data/util/date_time';
import { microsecondsPerDay } from '../../data/util/duration';
import { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { currentStackTrace } from '../../data/util/stack_trace';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { searchOptions } from '../app/search_text';
import { InventoryManager } from '../inventory/inventory_manager';
import { reportAsUncaught } from '../form/form_error_handler';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { PalletConsumedDialog } from './pallet_consumed_dialog';
import type { StorageContext } from './storage_context';
import { StorageInventoryFormManager } from './storage_inventory_form_controller';
import { showExceptionDialogOrThrow, syncStorageEvents, uploadSoon } from './storage_sync';
import { pagePushed } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';

const logger = Logger.named('StorageEventFormManager');

/** How far back the picker offers inventory and pallets to store. */
const availableAge = 180 * microsecondsPerDay;

/** The items stored in one room of a storage event, or in all of its rooms, and how items get in and out. */
export interface StorageEventRoomFormController {
  /** The room's name as it stands, "All Inventory and Pallets" for all rooms; null while the room has none. */
  readonly title: Observable<Strings | null>;
  readonly items: Observable<InventoryOrPallet[]>;
  readonly itemsSummary: Observable<LineItems>;
  readonly syncNotForced: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly pickAvailableItem: () => void;
  readonly openInventory: (inventory: InventoryDisplay) => Promise<void>;
  /** Takes an item out of storage, one at a time; a failure is said under "Unable to remove from storage". */
  readonly removeItem: TapAction<[item: InventoryOrPallet]>;
  readonly printInventoryLabel: TapAction<[inventory: InventoryDisplay]>;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  readonly scanCodeCameraHandler: TapAction<[title: string]>;
}

/** Stores every available inventory carrying the code; an unknown code is checked online once. */
async function storeByScanCode(
  context: StorageContext,
  eventId: string,
  code: ScanCode,
  roomId: string | null,
): Promise<void> {
  try {
    await InventoryManager.withUnknownInventoryScanCodeHandler(context, code, async () => {
      await storeInventoriesByScanCode(context.localApi, eventId, roomId, code);
      uploadSoon(context);
    });
  } catch (error) {
    const show = (message: Strings) =>
      context.navigator.showSimpleDialog(Strings.storage.unableToStoreInventory, message);
    if (error instanceof UnknownInventoryScanCodeException) show(Strings.scanCodeNoInventory(code.value));
    else if (error instanceof UnavailableInventory) show(Strings.scanCodeMovedInventory(code.value));
    else if (error instanceof DeletedInventory) show(Strings.scanCodeDeletedInventory(code.value));
    else if (error instanceof LocalAPIException) show(error.text);
    else {
      show(Strings.unknownError(String(error)));
      throw error;
    }
  }
}

/** Tells the outcome of storing the pallet tagged `tag`; a success shows nothing. */
function showStorePalletResult(context: StorageContext, result: StorePalletResult, tag: string): void {
  const show = (message: Strings) => context.navigator.showSimpleDialog(Strings.storage.unableToStorePallet, message);
  switch (result.kind) {
    case 'PalletStoredSuccess':
      return;
    case 'PalletAlreadyStoredInEvent':
      return show(Strings.palletAlreadyStored(tag));
    case 'AvailablePalletMissing':
      return show(Strings.unableToLocatePallet(tag));
    case 'PalletNotAvailableToStore':
      return PalletConsumedDialog.showPalletConsumedByEvents(context, result.current.eventId, tag);
  }
}

/** Stores the pallet carrying the code and tells how it went; the room screen uploads when it closes. */
async function storePalletByScanCode(
  context: StorageContext,
  eventId: string,
  code: PalletScanCode,
  roomId: string | null,
): Promise<void> {
  const { pallet, result } = await storePalletByScanCodeInEvent(context.localApi, code, eventId, roomId);
  if (pallet === null) {
    context.navigator.showSimpleDialog(Strings.storage.unableToStorePallet, Strings.scanCodeNoInfo(code.value));
  } else {
    showStorePalletResult(context, result, pallet.palletTag);
  }
}

async function maybeStorePallet(
  context: StorageContext,
  pallet: PalletDisplay,
  roomId: string | null,
  eventId: string,
) {
  const result = await storePallet(context.localApi, eventId, pallet.palletId, roomId);
  if (result.kind === 'AvailablePalletMissing') {
    ReportingLoggerUtils.report(logger).severe(
      `Somehow couldn't locate pallet_id ${pallet.palletId}'s current event, even though it seems to be event_id ${pallet.eventId}?`,
      undefined,
      currentStackTrace(),
    );
  }
  showStorePalletResult(context, result, pallet.palletTag);
}

/** Takes a stored lot out of storage; a lot a later event took from stays, and those events are listed. */
async function maybeRemoveInventoryFromStorageEvent(context: StorageContext, inventoryId: string): Promise<void> {
  try {
    await removeInventoryFromStorageEvent(context.localApi, inventoryId);
  } catch (error) {
    if (!(error instanceof ConsumedInventory)) throw error;
    const eventIds = error.availability.consumingEventIds;
    context.showEventListDialog(
      getEventList(context.localApi, { eventIds }),
      new BehaviorSubject(Strings.storage.cannotRemoveInventory(eventIds.length)),
    );
  }
}

async function maybeUnstorePallet(context: StorageContext, pallet: PalletDisplay, eventId: string): Promise<void> {
  const result = await unstorePallet(context.localApi, pallet.palletId, eventId);
  if (result.kind === 'PalletNotStoredInEvent') {
    context.navigator.showSimpleDialog(
      Strings.storage.unableToRemoveFromStorage,
      Strings.palletNotStored(pallet.palletTag),
    );
  }
}

export function getStorageEventRoomFormController(
  context: StorageContext,
  eventId: string,
  roomId: string | null,
): StorageEventRoomFormController {
  const api = context.localApi;
  const onError = (error: unknown) => showExceptionDialogOrThrow(context, error);
  // Stored in the background, a scan after another: a failure is said as the pallet's refusals are.
  const storeScannedPallet = saidAction(
    failureSaid(context.navigator, Strings.storage.unableToStorePallet),
    (code: PalletScanCode) => storePalletByScanCode(context, eventId, code, roomId),
  );
  const dispatch = inventoryOrPalletScanCode<void>(
    // Its dialog is shown; an unexpected failure goes on to the crash report as well.
    (code) => void storeByScanCode(context, eventId, code, roomId).catch(reportAsUncaught),
    (code) => unawaited(storeScannedPallet(code)),
  );
  const items = getStorageEventRoomDisplays(api, eventId, roomId);
  const filters = InventoryManager.getAvailableInventoryPalletFiltersController();
  const pickAvailableItem = () => {
    const since = DateTime.now().subtract(availableAge);
    const list = new MultiSelectListController<InventoryOrPallet>({
      // Each pick stores an item, an action rather than a value to keep.
      keptAt: null,
      items: searchOptions('debounced', filters.searchText, (text) =>
        getStorageAvailableDisplays(api, eventId, since, text),
      ),
      // The selection never grows: a tapped item is stored at once and leaves the list.
      selected: new BehaviorSubject<readonly InventoryOrPallet[]>([]),
      onSelected: matchInventoryOrPallet<Promise<boolean>>(
        async (inventory) => {
          await storeInventory(api, eventId, inventory.inventoryId, roomId).catch(onError);
          return false;
        },
        async (pallet) => {
          await maybeStorePallet(context, pallet, roomId, eventId);
          return false;
        },
      ),
      refresh: () => syncStorageEvents(context, true),
    });
    pagePushed(
      context.screens.pushAvailableInventoryPalletSelect(new AvailableInventoryPalletSelectController(list, filters)),
    );
  };
  return {
    title:
      roomId === null
        ? new BehaviorSubject<Strings | null>(Strings.storage.allInventoryAndPallets)
        : getRoomName(api, roomId).pipe(map((name) => (name === null ? null : UntranslatedString.untranslated(name)))),
    items,
    itemsSummary: items.pipe(map(summarize)),
    syncNotForced: () => syncStorageEvents(context, false),
    refresh: () => syncStorageEvents(context, true),
    pickAvailableItem,
    openInventory: (inventory) => StorageInventoryFormManager.pushStorageInventoryForm(context, inventory.inventoryId),
    removeItem: tapAction(
      context.navigator,
      Strings.storage.unableToRemoveFromStorage,
      matchInventoryOrPallet(
        (inventory) => maybeRemoveInventoryFromStorageEvent(context, inventory.inventoryId),
        (pallet) => maybeUnstorePallet(context, pallet, eventId),
      ),
    ),
    // The print says its own failures as "Unable to print"; only a local-API refusal is left to say.
    printInventoryLabel: saidAction(inventoryPrintFailed(context.navigator), (inventory: InventoryDisplay) =>
      context.printInventoryLabel(inventory.inventoryId),
    ),
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => dispatch(code),
      () => context.beep(),
      () => context.vibrate(),
    ),
    scanCodeCameraHandler: tapAction(
      context.navigator,
      Strings.error,
      async (title: string) => dispatch(await context.scanBarcode(title, Strings.error)),
      { refusal: scannerRefusal },
    ),
  };
}

/** The room side of the storage event form manager. */
export const storageRoomOperations = {
  getStorageEventRoomFormController,
  storeByScanCode,
  storePalletByScanCode,
  maybeRemoveInventoryFromStorageEvent,
};
