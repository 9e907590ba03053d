import type { Observable } from 'rxjs';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import type { FiltersController } from '../../data/models/filters_controller';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { ProductDisplay } from '../../data/models/product_display';
import type { MobilePrinter } from '../printing/print_manager';
import type { MultiSelectListController, SingleSelectListController } from '../../data/models/select_list_controller';
import type { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { Strings } from '../../localization/strings';
import type { StorageContext, StorageScreens } from '../storage/storage_context';
import type { StorageInventoryFormController } from '../storage/storage_inventory_form_controller';
import type { InventorySelectPageOptions } from '../transaction/transaction_context';
import type { PackingEventFormController } from './packing_event_form_controller';
import type { PackingEventListController } from './packing_event_list_controller';
import type { PackingPalletFormControllerResult } from './packing_pallet_form_controller';

/** The product page's controller: one or several choices with their search text, no create action. */
export interface PackingProductSelectController {
  readonly list: SingleSelectListController<ProductDisplay> | MultiSelectListController<ProductDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The pallet tag label format page's controller: a single choice with its search text. */
export interface PalletTagLabelSelectController {
  readonly list: SingleSelectListController<LabelFormatDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The packing screens: members of the signed-in navigator; each completes when its screen closes. */
export interface PackingScreens extends StorageScreens {
  pushPackingEventList(controller: PackingEventListController): Promise<unknown>;
  pushPackingEventForm(controller: PackingEventFormController): Promise<unknown>;
  pushProductSelectPage(title: Strings, controller: PackingProductSelectController): Promise<unknown>;
  pushSelectNewInventoryPage(
    controller: TransactionInventorySelectController,
    options?: InventorySelectPageOptions,
  ): Promise<unknown>;
  pushPackingInventoryForm(controller: StorageInventoryFormController): Promise<unknown>;
  pushPackingPalletForm(form: Observable<PackingPalletFormControllerResult>): Promise<unknown>;
  pushLabelSelector(controller: PalletTagLabelSelectController, options: { readonly title: Strings }): Promise<unknown>;
}

/** What the packing controllers need of the signed-in profile; packed rows reuse the stored-row form. */
export interface PackingContext extends StorageContext {
  readonly screens: PackingScreens;
  /** The camera scanner's codes, or null when it closed without any. */
  readonly scanBarcodes: (title: string) => Promise<readonly string[] | null>;
  /** A text in the navigator's language. */
  readonly text: (text: Strings) => string;
  /** Shows the messages under `title` and returns at once. */
  readonly showSimpleListDialog: (title: Strings, messages: readonly Strings[]) => void;
  /** A whole number typed by the user, or null when dismissed. */
  readonly getIntInput: (labelText: Strings, initialValue: number | null) => Promise<number | null>;
  /** The printer to print on, asking the user where needed; null when the user chose none. */
  readonly getOrSelectMobilePrinter: () => Promise<MobilePrinter | null>;
  readonly printZpl: (zpl: string, printer: MobilePrinter) => Promise<void>;
  /** Which of the event's products, kept up to date, a new pallet holds. */
  readonly showPickOrAddProductDialog: (
    products: Observable<OneOrMore<ProductDisplay>>,
    title: Strings,
  ) => Promise<PickOrAddProductResult>;
}
