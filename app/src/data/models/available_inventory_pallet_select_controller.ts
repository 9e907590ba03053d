import type { FiltersController } from './filters_controller';
import type { InventoryOrPallet } from './inventory_or_pallet';
import type { MultiSelectListController } from './select_list_controller';

/**
 * The pick list of inventory and pallets that may be shipped or stored. Its openers build the
 * list controller themselves (each chosen item is loaded or stored at once, the page stays open).
 */
export class AvailableInventoryPalletSelectController {
  constructor(
    readonly list: MultiSelectListController<InventoryOrPallet>,
    readonly filters: FiltersController,
  ) {}
}
