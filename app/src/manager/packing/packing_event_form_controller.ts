import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { LocalAPI } from '../../data/local_api';
import {
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  setEventNotes,
  setEventReferenceNumber,
  setEventStartTime,
  setEventTitle,
} from '../../data/local_api/event_api';
import {
  getPackingComments,
  getPackingLot,
  setPackingComments,
  setPackingLot,
} from '../../data/local_api/packing_event_form_api';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { ProductDisplay } from '../../data/models/product_display';
import type { FieldMembers, FieldTable } from '../form/field_table';
import type { StatusSelectController } from '../form/status_select_controller';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { PickOpener } from '../../data/models/select_list_controller';
import { fitsText, fitsTime } from '../form/kept_value_fits';

/** How an input is added: picked from the available list, or scanned with the camera. */
export type PackingInputMethod = 'tap' | 'scan';

/** One way of adding inputs, and what it runs. */
export interface PackingInputAction {
  readonly method: PackingInputMethod;
  readonly run: () => Promise<void>;
}

/** Which input action sits in the app bar and which on the big green button. */
export interface PackingInputMethods {
  readonly appBar: PackingInputAction;
  readonly bigGreenButton: PackingInputAction;
}

/** One input of the event with its two actions. */
export interface PackingInputRow {
  readonly inventory: InventoryDisplay;
  /** Soft-deletes the packed row, which makes its amount available again, then uploads. */
  /** Takes the input out of the event, once per tap; a failure is said under "Error". */
  readonly onConfirmRemoveInput: TapAction;
  readonly onEditTapped: () => Promise<void>;
}

/** The Input tab. */
export interface PackingInputListController {
  readonly refresh: () => Promise<void>;
  readonly inputs: Observable<PackingInputRow[]>;
  /** Follows the user's preference for scanning harvest tags. */
  readonly inputMethods: Observable<PackingInputMethods>;
  /** Packs each code scanned with a keyboard wedge while the tab shows. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** The Output tab. */
export interface PackingOutputListController {
  /** Newest pallet time first, then pallet tag descending. */
  readonly pallets: Observable<PalletDisplay[]>;
  readonly refresh: () => Promise<void>;
  /** Makes exactly one pallet of the event's pack lot. */
  readonly createPallet: TapAction;
  /** Opens "Edit Pallet"; the changes are uploaded once it closes. */
  readonly onEditPallet: (pallet: PalletDisplay) => Promise<void>;
  /** A soft delete: the pallet's disabled time becomes now; one at a time, a failure said under "Error". */
  readonly onDeletePallet: TapAction<[pallet: PalletDisplay]>;
  /** Prints the pallet's tag, asking for a label format the first time; one at a time, a failure said once. */
  readonly onPrintPalletTag: TapAction<[pallet: PalletDisplay]>;
  /** The tab takes no scan: a code scanned on it is refused with the error sound and told where scans go. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** The Details tab's pack lot, date, reference and title, in the controller's order; each write goes to the local API at once. */
export const packingEventDetailsFields = {
  packLot: { get: getPackingLot, set: setPackingLot, handled: true, fits: fitsText },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: true, fits: fitsTime },
  referenceNumber: { get: getEventReferenceNumber, set: setEventReferenceNumber, handled: true, fits: fitsText },
  title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** The Details tab's remarks, which the controller lists after the status. */
export const packingEventRemarkFields = {
  notes: { get: getEventNotes, set: setEventNotes, handled: true, fits: fitsText },
  comments: { get: getPackingComments, set: setPackingComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** The Details tab. */
export interface PackingEventDetailsController
  extends FieldMembers<typeof packingEventDetailsFields>, FieldMembers<typeof packingEventRemarkFields> {
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<Category[]>;
  readonly chooseCategories: PickOpener;
  readonly status: StatusSelectController;
  /** The products attached to the event. */
  readonly products: Observable<ProductDisplay[]>;
  /** "What are you packing?": every product, the event's ticked; a tick attaches, an untick detaches. */
  readonly chooseProducts: () => Promise<void>;
  /** The tab takes no scan: a code scanned on it is refused with the error sound and told where scans go. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** The packing event screen: its three tabs. */
export interface PackingEventFormController {
  readonly inputs: PackingInputListController;
  readonly outputs: PackingOutputListController;
  readonly details: PackingEventDetailsController;
}
