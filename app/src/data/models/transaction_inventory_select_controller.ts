/*
 * Pairs the search filters of an inventory pick list with the controller of its choices. The two
 * factories take the same kinds of arguments and differ in whether `selected` emits one item or
 * null, or a list of items. The filters are stored beside the list controller and not passed to
 * it, so `items` and `refresh` are its only links to the data.
 */
import type { Observable } from 'rxjs';
import type { FiltersController } from './filters_controller';
import type { InventoryDisplay } from './inventory_display';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectionCallback,
  type ChoicesAt,
} from './select_list_controller';

type InventoryList = SingleSelectListController<InventoryDisplay> | MultiSelectListController<InventoryDisplay>;

/** The inventory pick list (never pallets): its search text and its single or multi list controller. */
export class TransactionInventorySelectController<L extends InventoryList = InventoryList> {
  /**
   * Private, so that callers go through single or multi, which build the list controller
   * themselves.
   */
  private constructor(
    readonly filters: FiltersController,
    readonly list: L,
  ) {}

  /** One choice, shown by `selected`. */
  static single(
    filters: FiltersController,
    onSelected: SelectionCallback<InventoryDisplay>,
    items: Observable<readonly InventoryDisplay[]>,
    refresh: () => Promise<void>,
    selected: Observable<InventoryDisplay | null>,
    keptAt: ChoicesAt<InventoryDisplay> | null,
  ): TransactionInventorySelectController<SingleSelectListController<InventoryDisplay>> {
    // The type parameter L is inferred from the controller built here, so callers get the
    // single-choice list type without a cast.
    return new TransactionInventorySelectController(
      filters,
      new SingleSelectListController({ items, onSelected, refresh, selected, keptAt }),
    );
  }

  /** Several choices, shown by `selected`. */
  static multi(
    filters: FiltersController,
    onSelected: SelectionCallback<InventoryDisplay>,
    items: Observable<readonly InventoryDisplay[]>,
    refresh: () => Promise<void>,
    selected: Observable<readonly InventoryDisplay[]>,
    keptAt: ChoicesAt<InventoryDisplay> | null,
  ): TransactionInventorySelectController<MultiSelectListController<InventoryDisplay>> {
    return new TransactionInventorySelectController(
      filters,
      new MultiSelectListController({ items, onSelected, refresh, selected, keptAt }),
    );
  }
}
