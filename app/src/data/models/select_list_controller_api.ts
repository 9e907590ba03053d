import { combineLatest, map, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import type { SelectListController } from './select_list_controller';

export const SelectListControllerAPI = {
  /**
   * Each item, in order, paired with whether the selection holds an item equal to it (by value),
   * again whenever the items or the selection change.
   */
  combineOptionsAndSelections<T>(controller: SelectListController<T>): Observable<(readonly [T, boolean])[]> {
    return pairedWith(controller.items, controller.selection);
  },

  /** As `combineOptionsAndSelections`, with the choices not stored yet shown as made. */
  combineOptionsAndChoices<T>(controller: SelectListController<T>): Observable<(readonly [T, boolean])[]> {
    return pairedWith(controller.items, controller.chosen);
  },
};

function pairedWith<T>(
  options: Observable<readonly T[]>,
  selections: Observable<readonly T[]>,
): Observable<(readonly [T, boolean])[]> {
  return combineLatest([options, selections]).pipe(
    map(([items, selection]) =>
      items.map((item) => [item, selection.some((chosen) => valuesEqual(chosen, item))] as const),
    ),
  );
}
