import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { deletePallet } from '../../data/local_api/pallet_api';
import { isEventReceived } from '../../data/local_api/receiving_property';
import { reloadInventoryInReceivingEvent } from '../../data/local_api/receiving_inventory_api';
import {
  getReceivingEventReceivedLane,
  getReceivingEventUnloadedLane,
} from '../../data/local_api/receiving_loaded_lane';
import { mapEventValues, toEventStream, type EventStream } from '../../data/util/event_stream';
import { CombineLatest2 } from '../../data/util/stream_combine_latest';
import type { ReceivingContext } from './receiving_context';
import { syncReceivingEvents, uploadSoon } from './receiving_sync';

export type ReceivingEventUnloadedListItem =
  | {
      readonly kind: 'inventory';
      readonly display: InventoryDisplay;
      readonly open: () => Promise<void>;
      /** Puts the lot back on the truck; null while the event is received. */
      readonly reload: (() => Promise<void>) | null;
    }
  | {
      readonly kind: 'pallet';
      readonly display: PalletDisplay;
      readonly deletePallet: (() => Promise<void>) | null;
    };

export type ReceivingEventReceivedListItem =
  | { readonly kind: 'inventory'; readonly display: InventoryDisplay; readonly open: () => Promise<void> }
  | { readonly kind: 'pallet'; readonly display: PalletDisplay };

/** The Unloaded tab: what came off the truck and waits for "Mark Received". */
export interface ReceivingEventUnloadedListController {
  readonly items: EventStream<ReceivingEventUnloadedListItem[]>;
  readonly refresh: () => Promise<void>;
}

/** The Received tab: what "Mark Received" booked in; pallets have no actions there. */
export interface ReceivingEventReceivedListController {
  readonly items: EventStream<ReceivingEventReceivedListItem[]>;
  readonly refresh: () => Promise<void>;
}

function getReceivingEventUnloadedListController(
  context: ReceivingContext,
  eventId: string,
  openInventory: (inventoryId: string) => Promise<void>,
): ReceivingEventUnloadedListController {
  const api = context.localApi;
  const item = (received: boolean) =>
    matchInventoryOrPallet<ReceivingEventUnloadedListItem>(
      (display) => ({
        kind: 'inventory',
        display,
        open: () => openInventory(display.inventoryId),
        reload: received
          ? null
          : async () => {
              await reloadInventoryInReceivingEvent(api, display.inventoryId, eventId);
              uploadSoon(context);
            },
      }),
      (display) => ({
        kind: 'pallet',
        display,
        deletePallet: received
          ? null
          : async () => {
              await deletePallet(api, display.palletId);
            },
      }),
    );
  return {
    items: CombineLatest2.combineLatest(
      [getReceivingEventUnloadedLane(api, eventId), isEventReceived(api, eventId)],
      (lane: InventoryOrPallet[], received: boolean) => lane.map(item(received)),
    ),
    refresh: () => syncReceivingEvents(context, true),
  };
}

function getReceivingEventReceivedListController(
  context: ReceivingContext,
  eventId: string,
  openInventory: (inventoryId: string) => Promise<void>,
): ReceivingEventReceivedListController {
  const item = matchInventoryOrPallet<ReceivingEventReceivedListItem>(
    (display) => ({ kind: 'inventory', display, open: () => openInventory(display.inventoryId) }),
    (display) => ({ kind: 'pallet', display }),
  );
  return {
    items: mapEventValues(toEventStream(getReceivingEventReceivedLane(context.localApi, eventId)), (lane) =>
      lane.map(item),
    ),
    refresh: () => syncReceivingEvents(context, true),
  };
}

export const ReceivingEventUnloadedListManager = { getReceivingEventUnloadedListController };
export const ReceivingEventReceivedListManager = { getReceivingEventReceivedListController };
