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
  getFieldPackComments,
  getFieldPackLot,
  setFieldPackComments,
} from '../../data/local_api/field_pack_event_form_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { ProductDisplay } from '../../data/models/product_display';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import type { FieldMembers, FieldTable } from '../form/field_table';
import type { PickOpener } from '../../data/models/select_list_controller';
import type { KeptWrite } from '../form/field';
import { fitsText, fitsTime } from '../form/kept_value_fits';

/** The tabs of a field pack event, in order. */
export type FieldPackTab = 'details' | 'pallets';

/** The Details tab's floating button: where first, then what, then the pallets. */
export type FieldPackEventDetailsAction = 'chooseWhere' | 'chooseProduct' | 'pallets';

/** The values of the Details tab; each write goes to the local API at once. */
export const fieldPackEventDetailsFields = {
  packLot: { get: getFieldPackLot },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: false, fits: fitsTime },
  referenceNumber: { get: getEventReferenceNumber, set: setEventReferenceNumber, handled: false, fits: fitsText },
  title: { get: getEventTitle, set: setEventTitle, handled: false, fits: fitsText },
  notes: { get: getEventNotes, set: setEventNotes, handled: false, fits: fitsText },
  comments: { get: getFieldPackComments, set: setFieldPackComments, handled: false, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** The Details tab of a field pack event. */
export interface FieldPackEventDetailsController extends FieldMembers<typeof fieldPackEventDetailsFields> {
  readonly refresh: () => Promise<void>;
  readonly action: Observable<FieldPackEventDetailsAction>;
  readonly showPallets: () => void;
  /** Refuses a blank pack lot with a dialog; writes it trimmed otherwise, and fails as the write does. */
  readonly setPackLot: KeptWrite<string | null>;
  readonly categories: Observable<Category[]>;
  readonly chooseCategories: PickOpener;
  readonly products: Observable<ProductDisplay[]>;
  readonly chooseProducts: () => Promise<void>;
  readonly harvestLocations: Observable<FarmNodeDisplayData[]>;
  readonly chooseHarvestLocations: PickOpener<unknown>;
}

/** The Pallets tab of a field pack event. */
export interface FieldPackPalletListController {
  /** Newest event pallet first, then by pallet tag descending. */
  readonly palletList: Observable<FieldPackPalletDisplay[]>;
  readonly refresh: () => Promise<void>;
  readonly createPallet: TapAction;
  /** Scan Masters on the least filled pallet, or on none when the event has no pallet. */
  readonly chooseScanPallet: TapAction;
  readonly openScanMasters: (pallet: FieldPackPalletDisplay) => Promise<void>;
  /** One at a time; a failure is said under "Error". */
  readonly deletePallet: TapAction<[pallet: FieldPackPalletDisplay]>;
  /** One print at a time; its failure is said once, under "Unable to print". */
  readonly printPalletTag: TapAction<[pallet: FieldPackPalletDisplay]>;
  readonly openViewMasters: (pallet: FieldPackPalletDisplay) => Promise<void>;
  readonly openCreateMasters: (pallet: FieldPackPalletDisplay) => Promise<void>;
}

/** One field pack event: its two tabs and the tab switches its controller asks for. */
export interface FieldPackEventController {
  readonly details: FieldPackEventDetailsController;
  readonly pallets: FieldPackPalletListController;
  readonly tabRequests: Observable<FieldPackTab>;
}
