/*
 * Gives the shared quick filter row the search hint for inventory; the filter state stays in the
 * controller passed in.
 */
import type { FiltersController } from '../../data/models/filters_controller';
import { Strings } from '../../localization/strings';
import { QuickFilters } from '../pick_list/quick_filters';

/** The search row above the inventory pick list. */
export function TransactionInventoryQuickFilters({ filters }: { readonly filters: FiltersController }) {
  return <QuickFilters filters={filters} hint={Strings.transactions.inventorySearchHint} />;
}
