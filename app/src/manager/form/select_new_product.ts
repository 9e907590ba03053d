import { of } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getProductList } from '../../data/local_api/product_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { ProductDisplay } from '../../data/models/product_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import type { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';

/** The product page's controller: a single choice with its search text, no create action. */
export interface NewProductSelectController {
  readonly list: SingleSelectListController<ProductDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/**
 * A product chosen from every product on the page titled `title`, the first one tapped; null when
 * the page closed without one.
 */
export async function selectNewProduct(
  api: LocalAPI,
  title: Strings,
  push: (title: Strings, controller: NewProductSelectController) => Promise<unknown>,
  refresh: () => Promise<void>,
): Promise<ProductDisplay | null> {
  const filters = new FiltersController();
  let chosen: ProductDisplay | null = null;
  const list = new SingleSelectListController<ProductDisplay>({
    // A choice of what is made next, not a stored value.
    keptAt: null,
    items: searchOptions('debounced', filters.searchText, (text) => getProductList(api, text)),
    selected: of(null),
    onSelected: (product) => {
      chosen ??= product;
      return true;
    },
    refresh,
  });
  await push(title, { list, filters, createNew: null });
  return chosen;
}
