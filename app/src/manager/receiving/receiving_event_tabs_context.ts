import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { FiltersController } from '../../data/models/filters_controller';
import type { ProductDisplay } from '../../data/models/product_display';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { Strings } from '../../localization/strings';
import type { InventoryActionsContext } from '../inventory/inventory_actions_context';
import type { FarmNodeContext, FarmNodeSelectController } from '../location/farm_node_manager';
import type { ReceivingContext } from './receiving_context';
import type { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';

/** The product pick page's controller: one choice, closing the page. */
export interface ProductSelectController {
  readonly list: SingleSelectListController<ProductDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** Pushes the location page titled `title`; completes when it closes. */
export type SelectFarmNode = (title: Strings, controller: FarmNodeSelectController) => Promise<void>;

/** Shows the origin dialog over the event's origins, kept up to date. */
export type PickOrAddOriginDialog = (
  origins: Observable<OneOrMore<FarmNodeDisplayData>>,
) => Promise<ReceivingPickOrAddOriginFarmNodeResult>;

/** What the Loaded, Unloaded and Received tabs need beyond the scan workflows. */
export interface ReceivingEventTabsContext extends ReceivingContext, InventoryActionsContext {
  /** The camera scanner's first code, or null when it closed without one. */
  readonly scanBarcode: (title: string) => Promise<string | null>;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  /** Which blocks and rows the user may name as the origin of new inventory. */
  readonly originAccessSearch: () => AccessSearch | null;
  readonly pushProductSelectPage: (title: Strings, controller: ProductSelectController) => Promise<unknown>;
  readonly showPickOrAddProductDialog: (
    products: Observable<OneOrMore<ProductDisplay>>,
    title: Strings,
  ) => Promise<PickOrAddProductResult>;
  /** The whole-number input sheet: the number, or null when left empty. */
  readonly getIntInput: (label: Strings, initialValue: number | null) => Promise<number | null>;
}
