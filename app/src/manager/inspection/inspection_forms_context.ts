import type { LocalAPI } from '../../data/local_api';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import type { FiltersController } from '../../data/models/filters_controller';
import type { ProductDisplay } from '../../data/models/product_display';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { TransactionInventorySelectController } from '../../data/models/transaction_inventory_select_controller';
import type { Strings } from '../../localization/strings';
import type { InventorySelectPageOptions } from '../transaction/transaction_context';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { InspectionFormController } from './inspection_form_controller';
import type { InspectionFormScreens } from './inspection_form_screens';

/** The product page's controller: a single choice with its search text, no create action. */
export interface ProductSelectController {
  readonly list: SingleSelectListController<ProductDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** What the inspection forms by kind need of the signed-in profile. */
export interface InspectionFormsContext {
  readonly localApi: LocalAPI;
  readonly screens: InspectionFormScreens;
  /** The controller every form of the inspection shares. */
  readonly getInspectionFormController: (inspectionId: string) => InspectionFormController;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** A text in the navigator's language. */
  readonly text: (text: Strings) => string;
  /** The camera scanner's first code, or null when it closed without one. */
  readonly scanBarcode: (title: string) => Promise<string | null>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** Shows a titled message and returns at once. */
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
  readonly pushProductSelectPage: (title: Strings, controller: ProductSelectController) => Promise<unknown>;
  /** The inventory pick list; completes when it closes. */
  readonly pushSelectNewInventoryPage: (
    controller: TransactionInventorySelectController,
    options: InventorySelectPageOptions,
  ) => Promise<unknown>;
  /** Shows a local-API failure's message under "Error"; any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown) => Promise<void>;
  readonly farmNodes: FarmNodeContext;
  /** The permissions that let the user pick a location to inspect. */
  readonly inspectionLocationAccess: RequiredPermissionSets;
}
