import type { Observable } from 'rxjs';
import { FiltersController } from '../../data/models/filters_controller';
import { searchOptions } from '../app/search_text';

/** The search of an equipment pick list: its text and the setter. */
export type EquipmentFiltersController = FiltersController;

/** The equipment pick list's filter, shared by every worklog form. */
export const EquipmentManager = {
  newEquipmentFiltersController(): EquipmentFiltersController {
    return new FiltersController();
  },

  /**
   * The equipment of the newest search text: a text waits 300 ms for more typing, none and the
   * empty text apply at once; repeats are dropped.
   */
  applyEquipmentFilters<T>(
    filtersController: EquipmentFiltersController,
    query: (text: string | null) => Observable<T>,
  ): Observable<T> {
    return searchOptions('debounced', filtersController.searchText, query);
  },
};
