import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import type { EventDisplay } from '../../data/models/event_display';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { TransactionSelectController } from '../../data/models/transaction_select_controller';
import type { EventStream } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { InventoryActionsContext } from '../inventory/inventory_actions_context';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { MobilePrinter } from '../printing/print_manager';
import type { ScanContext } from '../scan/scan_context';
import type { ShippingEventFormController } from './shipping_event_form_controller';
import type { ShippingInventoryViewController } from './shipping_inventory_view_controller';
import type { ShippingTransactionEventFormController } from './shipping_transaction_event_form_controller';

/** The shipping screens: members of the signed-in navigator; each completes when its screen closes. */
export interface ShippingScreens {
  pushShippingEventForm(controller: ShippingEventFormController): Promise<unknown>;
  pushShippingTransactionEventForm(controller: ShippingTransactionEventFormController): Promise<unknown>;
  pushShippingAllInventoryEventForm(controller: ShippingTransactionEventFormController): Promise<unknown>;
  pushAvailableInventoryPalletSelect(controller: AvailableInventoryPalletSelectController): Promise<unknown>;
  pushCategorySelectPage(controller: EventFormCategorySelectController): Promise<unknown>;
  pushShippingInventoryView(controller: ShippingInventoryViewController): Promise<unknown>;
  /** "Unload" or "Keep Loaded" for a code already loaded; a dismissed dialog keeps it loaded. */
  showUnableToLoadInventoryDialog(scanCode: string): Promise<{ readonly shouldUnload: boolean } | null>;
}

/** The four shipping preferences that show or hide parts of the event form. */
export interface ShippingFormPreferences {
  readonly showTrailer: EventStream<boolean>;
  readonly showShipTo: EventStream<boolean>;
  readonly showTemperature: EventStream<boolean>;
  readonly showAllInventory: EventStream<boolean>;
}

/** What the shipping form and loading controllers need of the signed-in profile. */
export interface ShippingContext extends ScanContext, InventoryActionsContext {
  readonly screens: ShippingScreens;
  /** Starts the platform's beep and returns at once. */
  readonly beep: () => void;
  /** Starts a vibration and returns at once. */
  readonly vibrate: () => void;
  /** Starts the error sound and returns at once. */
  readonly playErrorSound: () => void;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The camera scanner's first code, or null when it closed without one. */
  /** Null when closed without a code, or where the device has no camera scanner (told, under `failureTitle`). */
  readonly scanBarcode: (title: string, failureTitle?: Strings) => Promise<string | null>;
  /** Asks for the dialog listing `events` under `title`; a tap opens that event's form. */
  readonly showEventListDialog: (events: Observable<EventDisplay[]>, title: Observable<Strings>) => void;
  /** The whole-number prompt; null when it was dismissed. */
  readonly getIntInput: (labelText: Strings) => Promise<number | null>;
  /** Sends the stored camera captures' zips. */
  readonly uploadVisionCaptures: () => Promise<void>;
  /** Whether the user may run the single-inventory Orvalux capture. */
  readonly orvaluxCaptureAccess: Observable<boolean>;
  readonly getOrSelectMobilePrinter: () => Promise<MobilePrinter | null>;
  /** Starts one print and settles when the printer took it. */
  readonly printZpl: (zpl: string, printer: MobilePrinter) => Promise<void>;
  readonly preferences: ShippingFormPreferences;
  readonly farmNodes: FarmNodeContext;
  /** The access search of the farm nodes a shipment may leave from. */
  readonly shipFromAccessSearch: () => AccessSearch;
  /** The event's transactions and the pick list that attaches more; built by the transaction screens. */
  readonly transactionSelect: (eventId: string) => TransactionSelectController;
  /** Opens the transaction's own form. */
  readonly openTransaction: (transactionId: string) => Promise<void>;
  /** Takes the transaction off the event, asking first when items are loaded against it. */
  readonly removeTransaction: (eventId: string, transaction: TransactionDisplay) => Promise<void>;
}
