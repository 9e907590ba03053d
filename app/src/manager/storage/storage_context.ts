import type { Observable } from 'rxjs';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import type { EventDisplay } from '../../data/models/event_display';
import type { Strings } from '../../localization/strings';
import type { InspectionContext } from '../inspection/inspection_context';
import type { InventoryActionsContext } from '../inventory/inventory_actions_context';
import type { InventoryOrvaluxResultsContext } from '../vision/inventory_orvalux_results_controller';
import type { ScanContext } from '../scan/scan_context';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { RoomSelectController } from './room_select_controller';
import type { StorageEventFormController } from './storage_event_form_controller';
import type { StorageEventListController } from './storage_event_list_controller';
import type { StorageEventRoomFormController } from './storage_event_room_form_controller';
import type { StorageInventoryFormController } from './storage_inventory_form_controller';

/** The storage screens: members of the signed-in navigator; each completes when its screen closes. */
export interface StorageScreens {
  pushStorageEventList(controller: StorageEventListController): Promise<unknown>;
  pushStorageEventForm(controller: StorageEventFormController): Promise<unknown>;
  pushRoomSelectPage(controller: RoomSelectController): Promise<unknown>;
  pushCategorySelectPage(controller: EventFormCategorySelectController): Promise<unknown>;
  pushItemsStoredInRoomScreen(controller: StorageEventRoomFormController): Promise<unknown>;
  pushAllStoredItemsScreen(controller: StorageEventRoomFormController): Promise<unknown>;
  pushStorageInventoryForm(controller: StorageInventoryFormController): Promise<unknown>;
  pushAvailableInventoryPalletSelect(controller: AvailableInventoryPalletSelectController): Promise<unknown>;
}

/** What the storage controllers need of the signed-in profile. */
export interface StorageContext extends ScanContext, InventoryActionsContext, InventoryOrvaluxResultsContext {
  readonly screens: StorageScreens;
  /** Starts the platform's beep and returns at once. */
  readonly beep: () => void;
  /** Starts a vibration and returns at once. */
  readonly vibrate: () => void;
  /** Starts the platform's error sound and returns at once. */
  readonly playErrorSound: () => void;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The camera scanner's first code, or null when it closed without one. */
  /** Null when closed without a code, or where the device has no camera scanner (told, under `failureTitle`). */
  readonly scanBarcode: (title: string, failureTitle?: Strings) => Promise<string | null>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** Asks for the dialog listing `events` under `title`; a tap opens that event's form. */
  readonly showEventListDialog: (events: Observable<EventDisplay[]>, title: Observable<Strings>) => void;
  /** Whether the user may run the single-inventory Orvalux capture. */
  readonly orvaluxCaptureAccess: Observable<boolean>;
  /** Whether the inspection module is accessible. */
  readonly inspectionAccess: Observable<boolean>;
  /** The inspection managers' view of the profile, for a stored row's inspections. */
  readonly inspection: InspectionContext;
  /** The permissions that make a storage room selectable. */
  readonly storageRoomPermissions: RequiredPermissionSets;
}
