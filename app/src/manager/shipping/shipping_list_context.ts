import type { Strings } from '../../localization/strings';
import type { ScanContext } from '../scan/scan_context';
import type { ShippingEventListController } from './shipping_event_list_controller';

/** The shipping list's screens: members of the signed-in navigator; each completes when its screen closes. */
export interface ShippingListScreens {
  pushShippingEventList(controller: ShippingEventListController): Promise<unknown>;
}

/** What the shipping list and the harvest tag lookup need of the signed-in profile. */
export interface ShippingListContext extends ScanContext {
  readonly screens: ShippingListScreens;
  /** Opens the shipping event's form; completes when it is closed. */
  readonly openShippingEventForm: (eventId: string) => Promise<unknown>;
  /** Opens the read-only view of one inventory item; completes when it is closed. */
  readonly openShippingInventoryView: (inventoryId: string) => Promise<unknown>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The camera scanner's first code under `title` in the current locale, or null when it closed without one. */
  /** Null when closed without a code, or where the device has no camera scanner (told, under `failureTitle`). */
  readonly scanBarcode: (title: Strings, failureTitle?: Strings) => Promise<string | null>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
}
