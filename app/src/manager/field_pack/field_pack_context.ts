import type { Observable } from 'rxjs';
import type { PalletInEvent } from '../../data/database/dao/event_pallet_dao';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { FiltersController } from '../../data/models/filters_controller';
import type { PackStyleDisplay } from '../../data/models/pack_style_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { ProductDisplay } from '../../data/models/product_display';
import type {
  MultiSelectListController,
  SelectionCallback,
  SingleSelectListController,
  ChoicesAt,
} from '../../data/models/select_list_controller';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { Strings } from '../../localization/strings';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { ScanContext } from '../scan/scan_context';
import type { FieldPackCreateMastersController } from './field_pack_create_masters_controller';
import type { FieldPackEventController, FieldPackTab } from './field_pack_event_controller';
import type { FieldPackEventListController } from './field_pack_event_list_controller';
import type { FieldPackScanMastersController } from './field_pack_scan_masters_controller';
import type { FieldPackViewMastersController } from './field_pack_view_masters_controller';
import type { FullPallet, FullPalletDialogResult } from '../packing/full_pallet';

/** The field pack screens: members of the signed-in navigator; each completes when its screen closes. */
export interface FieldPackScreens {
  pushFieldPackEventList(controller: FieldPackEventListController): Promise<unknown>;
  pushFieldPackEventForm(controller: FieldPackEventController, initialTab: FieldPackTab): Promise<unknown>;
  pushFieldPackScanMasters(controller: FieldPackScanMastersController): Promise<unknown>;
  pushFieldPackCreateMasters(controller: FieldPackCreateMastersController): Promise<unknown>;
  pushFieldPackViewMasters(controller: FieldPackViewMastersController): Promise<unknown>;
  pushCategorySelectPage(controller: EventFormCategorySelectController): Promise<unknown>;
}

/** A pick list of the field pack screens: its list controller and, where it searches, its filters. */
export interface FieldPackSelectController<T> {
  readonly list: SingleSelectListController<T> | MultiSelectListController<T>;
  readonly filters: FiltersController | null;
  readonly createNew: null;
}

/** One employee chosen on the "Who" page. */
export interface SingleEmployeeSelection {
  readonly selected: Observable<EmployeeDisplay | null>;
  readonly onSelected: SelectionCallback<EmployeeDisplay>;
  readonly onDeselected: SelectionCallback<EmployeeDisplay> | null;
  /** Where the session keeps a choice not stored yet; null for a choice the screen holds itself. */
  readonly keptAt: ChoicesAt<EmployeeDisplay> | null;
}

/** What the field pack controllers need of the signed-in profile. */
export interface FieldPackContext extends ScanContext {
  readonly screens: FieldPackScreens;
  readonly farmNodes: FarmNodeContext;
  /** Starts the platform's error sound and returns at once. */
  readonly playErrorSound: () => void;
  /** Starts the platform's process sound and returns at once. */
  readonly playProcessSound: () => void;
  readonly beep: () => void;
  readonly vibrate: () => void;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** The whole-number input sheet: the number, or null when left empty. */
  readonly getIntInput: (initialValue: number) => Promise<number | null>;
  /** The camera scanner's codes while listened to. */
  /** Ends at once where the device has no camera scanner, told under `failureTitle`. */
  readonly startCameraScanning: (title: Strings, failureTitle?: Strings) => Observable<string>;
  readonly pushProductSelectPage: (
    title: Strings,
    controller: FieldPackSelectController<ProductDisplay>,
  ) => Promise<unknown>;
  readonly pushPalletSelectPage: (controller: FieldPackSelectController<PalletDisplay>) => Promise<unknown>;
  readonly pushPackStyleSelectPage: (controller: FieldPackSelectController<PackStyleDisplay>) => Promise<unknown>;
  readonly pushEmployeeSelectPage: (selection: SingleEmployeeSelection) => Promise<unknown>;
  readonly showPickOrAddProductDialog: (
    products: Observable<OneOrMore<ProductDisplay>>,
    title: Strings,
  ) => Promise<PickOrAddProductResult>;
  readonly showFullPalletDialog: (pallet: FullPallet) => Promise<FullPalletDialogResult>;
  /** Prints the pallet's tag on a chosen label format and mobile printer. */
  readonly printPalletLabel: (key: PalletInEvent) => Promise<void>;
  /** The permissions that make a block or row a field pack location. */
  readonly fieldPackFarmNodePermissions: RequiredPermissionSets;
}
