import type { FiltersController } from '../../data/models/filters_controller';
import { Strings } from '../../localization/strings';
import { QuickFilters } from './quick_filters';

/** The search row above the available inventory and pallets. */
export function AvailableInventoryPalletQuickFilters({ filters }: { readonly filters: FiltersController }) {
  return <QuickFilters filters={filters} hint={Strings.pickList.availableInventoryPalletHint} />;
}
