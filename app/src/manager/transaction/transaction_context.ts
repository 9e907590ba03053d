import type { LocalAPI } from '../../data/local_api';
import type { CustomerDisplay } from '../../data/models/shipping_contact_display';
import type { FiltersController } from '../../data/models/filters_controller';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import type { TransactionTypeDisplay } from '../../data/models/transaction_type_display';
import type { EventStream, Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { ConsignmentSaleFormController } from './consignment_sale_form_controller';
import type { TransferFormController } from './transfer_form_controller';

/** A transaction form's controller, built each time the transaction is found valid, and its download. */
export interface TransactionFormRequest<C> {
  /** An error event while the transaction is missing or of another type. */
  readonly controller: EventStream<C>;
  /** The upload and a download of transactions, for the error page's pull. */
  readonly refresh: () => Promise<void>;
}

/** The transaction type page: one choice, closing the page. */
export interface TransactionTypeSelectController {
  readonly list: SingleSelectListController<TransactionTypeDisplay>;
  readonly filters: null;
  readonly createNew: null;
}

/** The customer page: a search and one choice. */
export interface CustomerSelectController {
  readonly list: SingleSelectListController<CustomerDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** The inventory page's own texts and rows; each is left to the page when absent. */
export interface InventorySelectPageOptions {
  readonly title?: Strings;
  readonly empty?: Strings;
  /** Rows without the selection mark, for a page where a tap acts at once and nothing stays chosen. */
  readonly bareRows?: boolean;
}

/** The transaction screens: members of the signed-in navigator; each completes when its screen closes. */
export interface TransactionScreens {
  /** `replace` puts the form in the place of the current screen. */
  pushTransferForm(
    request: TransactionFormRequest<TransferFormController>,
    options: { readonly replace: boolean },
  ): Promise<unknown>;
  pushConsignmentSaleForm(
    request: TransactionFormRequest<ConsignmentSaleFormController>,
    options: { readonly replace: boolean },
  ): Promise<unknown>;
  pushTransactionTypeSelectPage(controller: TransactionTypeSelectController): Promise<unknown>;
  pushCustomerSelectPage(title: Strings, controller: CustomerSelectController): Promise<unknown>;
  pushSelectNewInventoryPage(
    controller: TransactionInventorySelectController,
    options?: InventorySelectPageOptions,
  ): Promise<unknown>;
  /** "Notice": units of the transaction are loaded or shipped; true when "Remove" was chosen. */
  showRemoveTransactionWithUnitsDialog(count: number): Promise<boolean | null>;
}

/** What the transaction managers need of the signed-in profile. */
export interface TransactionContext {
  readonly localApi: LocalAPI;
  readonly screens: TransactionScreens;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Shows the dialog and returns at once. */
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
  /** The preference that shows a transaction's default appointment time. */
  readonly showAppointmentDate: () => Source<boolean>;
  /** The preference that shows a transaction's default confirmation number. */
  readonly showConfirmationNumber: () => Source<boolean>;
}
