/*
 * Builds the controllers of the Unloaded and Received tabs of a receiving event. Each maps the
 * rows of its lane to list items and sums up the same lane. The Unloaded tab also combines its
 * rows with the received flag, which turns reload and pallet deletion into null, and it borrows
 * the Loaded tab's add flows with its own create function and workflow. The Received tab needs no
 * flag, since its items have no action that depends on it, and it offers nothing to add.
 */
import { map, type Observable } from 'rxjs';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { deletePallet } from '../../data/local_api/pallet_api';
import { isEventReceived } from '../../data/local_api/receiving_property';
import {
  createReceivingInventoryUnloaded,
  reloadInventoryInReceivingEvent,
} from '../../data/local_api/receiving_inventory_api';
import { receivingEventCreateUnloadedPalletWorkflow } from '../../data/local_api/receiving_pallet_workflow_api';
import { summarize, type LineItems } from '../../data/local_api/transaction_line_item_api';
import {
  getReceivingEventReceivedLane,
  getReceivingEventUnloadedLane,
  keepUnchangedLaneRows,
} from '../../data/local_api/receiving_loaded_lane';
import { mapEventValues, toEventStream, type EventStream } from '../../data/util/event_stream';
import { CombineLatest2 } from '../../data/util/stream_combine_latest';
import { oncePerObject } from '../../data/util/keep_unchanged';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import { ReceivingEventLoadedListManager } from './receiving_event_loaded_list_manager';
import type { PickOrAddOriginDialog, ReceivingEventTabsContext, SelectFarmNode } from './receiving_event_tabs_context';
import { receivingFormErrorDialog, receivingTapAction } from './receiving_form_error_dialog';
import { receivingInventoryRowActions, type ReceivingInventoryRowActions } from './receiving_inventory_row_actions';
import { isSameReceivingListItem, laneItems } from './receiving_list_item';
import { syncReceivingEvents, uploadSoon } from './receiving_sync';

/**
 * The inherited row actions do not look at the received flag; only reload is withdrawn when the
 * event is received.
 */
export interface ReceivingEventUnloadedInventoryListItem extends ReceivingInventoryRowActions {
  readonly kind: 'inventory';
  readonly display: InventoryDisplay;
  readonly open: () => Promise<void>;
  /** Puts the lot back on the truck; null while the event is received. */
  readonly reload: TapAction | null;
}

/**
 * A pallet has no reload here, unlike a lot; deleting it is the one action its row offers.
 */
export interface ReceivingEventUnloadedPalletListItem {
  readonly kind: 'pallet';
  readonly display: PalletDisplay;
  /** Asked first by the screen; a failure is said. */
  readonly deletePallet: TapAction | null;
}

export type ReceivingEventUnloadedListItem =
  ReceivingEventUnloadedInventoryListItem | ReceivingEventUnloadedPalletListItem;

/**
 * The Loaded, Unloaded and Received items share this comparison, so a change to
 * isSameReceivingListItem reaches all three lists.
 */
export const ReceivingEventUnloadedListItem = { isSameItem: isSameReceivingListItem };

/**
 * Has no reload: a received lot returns to the Unloaded tab when receiving is cancelled on the
 * event's form, and can be reloaded from there.
 */
export interface ReceivingEventReceivedInventoryListItem extends ReceivingInventoryRowActions {
  readonly kind: 'inventory';
  readonly display: InventoryDisplay;
  readonly open: () => Promise<void>;
}

/** Received pallets have no actions. */
export interface ReceivingEventReceivedPalletListItem {
  readonly kind: 'pallet';
  readonly display: PalletDisplay;
}

export type ReceivingEventReceivedListItem =
  ReceivingEventReceivedInventoryListItem | ReceivingEventReceivedPalletListItem;

export const ReceivingEventReceivedListItem = { isSameItem: isSameReceivingListItem };

/** The Unloaded tab: what came off the truck and waits for "Mark Received". */
export interface ReceivingEventUnloadedListController {
  readonly items: EventStream<ReceivingEventUnloadedListItem[]>;
  /**
   * Follows the lane alone, so a change of the received flag does not recompute it unless the rows
   * change as well.
   */
  readonly itemsSummary: Observable<LineItems>;
  readonly refresh: () => Promise<void>;
  readonly addInventory: TapAction;
  readonly addPallets: TapAction;
}

/** The Received tab: what "Mark Received" booked in; pallets have no actions there. */
export interface ReceivingEventReceivedListController {
  readonly items: EventStream<ReceivingEventReceivedListItem[]>;
  readonly itemsSummary: Observable<LineItems>;
  readonly refresh: () => Promise<void>;
}

/**
 * Mirrors the Loaded tab's controller without the scanning part. Call it once for an open tab,
 * because the guard and the row mapper belong to the controller that was built with them.
 */
function getReceivingEventUnloadedListController(
  context: ReceivingEventTabsContext,
  eventId: string,
  selectFarmNode: SelectFarmNode,
  openInventory: (inventoryId: string) => Promise<void>,
  pickOrAddOriginDialog: PickOrAddOriginDialog,
): ReceivingEventUnloadedListController {
  const api = context.localApi;
  // Nothing waits for a row's or a button's action: each shows its own failure.
  const onError = receivingFormErrorDialog(context);
  // item(received) picks the state and returns the row mapper. While the event is not received, a
  // lot gets reload and a pallet gets deletePallet; once it is received, both are null.
  const item = laneItems((received: boolean) =>
    matchInventoryOrPallet<ReceivingEventUnloadedListItem>(
      (display) => ({
        kind: 'inventory',
        display,
        open: () => openInventory(display.inventoryId),
        reload: received
          ? null
          : receivingTapAction(context, async () => {
              // The upload is requested only after the reload is stored; a rejection skips it and
              // is handled by receivingTapAction.
              await reloadInventoryInReceivingEvent(api, display.inventoryId, eventId);
              uploadSoon(context);
            }),
        ...receivingInventoryRowActions(context, display.inventoryId),
      }),
      (display) => ({
        kind: 'pallet',
        display,
        deletePallet: received ? null : saidAction(onError, () => deletePallet(api, display.palletId)),
      }),
    ),
  );
  // Feeds both the items and the summary, so the two cannot be drawn from different lanes.
  const lane = getReceivingEventUnloadedLane(api, eventId);
  // Shared by addInventory and addPallets, so the two hold each other back. It is separate from
  // the Loaded tab's guard.
  const adding = new TapGuard();
  return {
    items: CombineLatest2.combineLatest(
      [lane.pipe(keepUnchangedLaneRows), isEventReceived(api, eventId)],
      (rows: InventoryOrPallet[], received: boolean) => rows.map(item(received)),
    ),
    itemsSummary: lane.pipe(map(summarize)),
    refresh: () => syncReceivingEvents(context, true),
    addInventory: saidAction(
      onError,
      adding.wrap(() =>
        ReceivingEventLoadedListManager.addInventory(
          context,
          eventId,
          selectFarmNode,
          openInventory,
          pickOrAddOriginDialog,
          createReceivingInventoryUnloaded,
        ),
      ),
    ),
    addPallets: saidAction(
      onError,
      adding.wrap(() =>
        ReceivingEventLoadedListManager.addPallets(context, eventId, receivingEventCreateUnloadedPalletWorkflow),
      ),
    ),
  };
}

/**
 * Takes no location page or origin dialog because nothing can be added to this tab.
 */
function getReceivingEventReceivedListController(
  context: ReceivingEventTabsContext,
  eventId: string,
  openInventory: (inventoryId: string) => Promise<void>,
): ReceivingEventReceivedListController {
  // An item here depends on its row alone, so one item per row object is enough. The mapper is
  // made once, outside the stream; made inside the map callback, it would start afresh with each
  // emission and lose the items already built.
  const item = oncePerObject(
    matchInventoryOrPallet<ReceivingEventReceivedListItem>(
      (display) => ({
        kind: 'inventory',
        display,
        open: () => openInventory(display.inventoryId),
        ...receivingInventoryRowActions(context, display.inventoryId),
      }),
      (display) => ({ kind: 'pallet', display }),
    ),
  );
  // With no second stream to combine, the lane itself is converted to an event stream below, which
  // gives items the same type as in the other tabs.
  const lane = getReceivingEventReceivedLane(context.localApi, eventId);
  return {
    items: mapEventValues(toEventStream(lane.pipe(keepUnchangedLaneRows)), (rows) => rows.map(item)),
    itemsSummary: lane.pipe(map(summarize)),
    // The same sync as in the Unloaded tab; it covers receiving events in general and is not
    // limited to this lane.
    refresh: () => syncReceivingEvents(context, true),
  };
}

export const ReceivingEventUnloadedListManager = { getReceivingEventUnloadedListController };
export const ReceivingEventReceivedListManager = { getReceivingEventReceivedListController };
