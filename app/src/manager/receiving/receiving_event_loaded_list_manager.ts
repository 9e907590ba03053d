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
  unloadInventoryFromReceivingEvent,
  unloadInventoryFromReceivingEventByScanCode,
} from '../../data/local_api/receiving_inventory_api';
import { getReceivingEventLoadedLane } from '../../data/local_api/receiving_loaded_lane';
import { unloadPalletInReceivingEvent } from '../../data/local_api/receiving_unload_pallet_api';
import { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import { CombineLatest2 } from '../../data/util/stream_combine_latest';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { InventoryManager } from '../inventory/inventory_manager';
import type { ReceivingContext } from './receiving_context';
import { syncReceivingEvents, uploadSoon } from './receiving_sync';

export interface ReceivingEventLoadedInventoryListItem {
  readonly kind: 'inventory';
  readonly display: InventoryDisplay;
  readonly open: () => Promise<void>;
  /** Null while the event is received. */
  readonly unload: (() => Promise<void>) | null;
}

export interface ReceivingEventLoadedPalletListItem {
  readonly kind: 'pallet';
  readonly display: PalletDisplay;
  readonly unload: (() => Promise<void>) | null;
  readonly deletePallet: (() => Promise<void>) | null;
}

export type ReceivingEventLoadedListItem = ReceivingEventLoadedInventoryListItem | ReceivingEventLoadedPalletListItem;

/** The Loaded tab of a receiving event. */
export interface ReceivingEventLoadedListController {
  readonly items: EventStream<ReceivingEventLoadedListItem[]>;
  readonly refresh: () => Promise<void>;
  /** One camera scan, unloaded like a wedge scan but without beep or vibration. */
  readonly scanWithCamera: (title: string) => Promise<void>;
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

async function receivingUnloadByScanCode(
  context: ReceivingContext,
  eventId: string,
  scanCode: ScanCode,
): Promise<void> {
  try {
    await InventoryManager.withUnknownInventoryScanCodeHandler(context, scanCode, async () => {
      await unloadInventoryFromReceivingEventByScanCode(context.localApi, eventId, scanCode);
      uploadSoon(context);
    });
  } catch (error) {
    const title = Strings.unableToUnloadInventory;
    if (error instanceof UnknownInventoryScanCodeException) {
      context.navigator.showSimpleDialog(title, Strings.barcodeDoesNotRepresentAnyInventory(scanCode.value));
    } else if (error instanceof ScanCodeNotLoadedInReceivingEvent) {
      context.navigator.showSimpleDialog(title, Strings.isNotLoadedInEvent(scanCode.value));
    } else if (error instanceof EventIsReceived) {
      context.navigator.showSimpleDialog(title, Strings.eventAlreadyReceived);
    } else if (error instanceof LocalAPIException) {
      context.navigator.showSimpleDialog(title, UntranslatedString.untranslated(error.message));
    } else {
      context.navigator.showSimpleDialog(title, Strings.unknownError(String(error)));
      throw error;
    }
  }
}

async function unloadPallet(context: ReceivingContext, eventId: string, pallet: PalletDisplay): Promise<void> {
  const result = await unloadPalletInReceivingEvent(
    context.localApi,
    { eventId, palletId: pallet.palletId },
    DateTime.now(),
  );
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
      (code) => {
        receivingUnloadByScanCode(context, eventId, code).catch(() => {});
      },
      (palletCode) =>
        context.navigator.showSimpleDialog(
          Strings.unableToUnloadScanCode(palletCode.value),
          Strings.receivingPalletsNotSupported,
        ),
    )(text);
}

function getReceivingEventLoadedListController(
  context: ReceivingContext,
  eventId: string,
  openInventory: (inventoryId: string) => Promise<void>,
  scanBarcode: (title: string) => Promise<string | null>,
): ReceivingEventLoadedListController {
  const api = context.localApi;
  const item = (received: boolean) =>
    matchInventoryOrPallet<ReceivingEventLoadedListItem>(
      (display) => ({
        kind: 'inventory',
        display,
        open: () => openInventory(display.inventoryId),
        unload: received
          ? null
          : async () => {
              await unloadInventoryFromReceivingEvent(api, display.inventoryId, eventId);
              uploadSoon(context);
            },
      }),
      (display) => ({
        kind: 'pallet',
        display,
        unload: received ? null : () => unloadPallet(context, eventId, display),
        deletePallet: received
          ? null
          : async () => {
              await deletePallet(api, display.palletId);
            },
      }),
    );
  const dispatch = scanDispatcher(context, eventId);
  return {
    items: CombineLatest2.combineLatest(
      [getReceivingEventLoadedLane(api, eventId), isEventReceived(api, eventId)],
      (lane: InventoryOrPallet[], received: boolean) => lane.map(item(received)),
    ),
    refresh: () => syncReceivingEvents(context, true),
    scanWithCamera: async (title) => dispatch(await scanBarcode(title)),
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => dispatch(code),
      () => context.beep(),
      () => context.vibrate(),
    ),
  };
}

export const ReceivingEventLoadedListManager = { getReceivingEventLoadedListController, receivingUnloadByScanCode };
