import type { Observable } from 'rxjs';
import { FiltersController } from '../../data/models/filters_controller';
import { searchOptions } from '../app/search_text';

/** The search text of the inventory pick list and its setter. */
export type TransactionInventoryFiltersController = FiltersController;

/** The search text of an inventory pick list, seeded with none. */
export function getTransactionInventoryFiltersController(): TransactionInventoryFiltersController {
  return new FiltersController();
}

/** The caller's query for each search text: typing waits 300 ms, clearing applies at once, repeats are dropped. */
export function applyInventoryFilters<T>(
  filters: TransactionInventoryFiltersController,
  query: (text: string | null) => Observable<T>,
): Observable<T> {
  return searchOptions('debounced', filters.searchText, query);
}
