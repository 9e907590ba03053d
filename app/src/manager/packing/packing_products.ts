/*
 * Provides the product choices of a packing event. The tick list offers all products and writes
 * each tick or untick at once, with the ticks themselves read from the event's stored products.
 * The other two functions only open a page or dialog and hand back its answer, leaving it to the
 * caller to act on it.
 */
import type { Observable } from 'rxjs';
import { getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import { getProductList } from '../../data/local_api/product_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { ProductDisplay } from '../../data/models/product_display';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { syncDownPackingEvents } from '../../data/sync/downloads/event_downloads';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import { selectNewProduct } from '../form/select_new_product';
import type { PackingContext, PackingProductSelectController } from './packing_context';
import { packingEventKeptWrites } from './packing_event_kept_writes';
import { keptFieldAt } from '../form/kept_field_at';

/**
 * Downloads only, with the force flag set, whereas `syncPackingEvents` also uploads. Returns a
 * function, so nothing runs until the page asks for a refresh.
 */
const downloadPacking = (context: PackingContext) => async () =>
  void (await syncDownPackingEvents(context.localApi, true));

/** Every product, the event's ticked: a tick attaches, an untick detaches unless a pallet uses it. */
export function getPackingProductSelectController(
  context: PackingContext,
  eventId: string,
): PackingProductSelectController {
  const api = context.localApi;
  const filters = new FiltersController();
  const list = new MultiSelectListController<ProductDisplay>({
    items: searchOptions('debounced', filters.searchText, (text) => getProductList(api, text)),
    selected: getProductDisplaysInEvent(api, eventId),
    // Answers false where the single pick lists answer true to close their page, so several
    // products can be ticked in one visit.
    onSelected: async (product) => {
      await packingEventKeptWrites.products.pick(api, eventId, product);
      return false;
    },
    onDeselected: async (product) => {
      // A refusal comes back as a result, not as an exception, so it has to be checked here;
      // without the check the user would not learn why the product is still attached.
      const result = await packingEventKeptWrites.products.unpick(api, eventId, product);
      if (result.kind === 'PalletsInEventUseProduct') {
        context.showSimpleMessageDialog(Strings.packing.palletsStillUseProduct);
      }
      // The same answer whether the product was detached or refused.
      return false;
    },
    refresh: downloadPacking(context),
    keptAt: keptFieldAt(api, 'packingEventKeptWrites', 'products', eventId),
  });
  return { list, filters, createNew: null };
}

/** A product to add to the event, chosen on "What are you packing?"; null when it closed without one. */
export function selectNewPackingEventProduct(context: PackingContext): Promise<ProductDisplay | null> {
  return selectNewProduct(
    context.localApi,
    Strings.packing.whatAreYouPacking,
    (title, controller) => context.screens.pushProductSelectPage(title, controller),
    downloadPacking(context),
  );
}

/** The pick-or-add dialog over the event's products. */
export function selectOrAddPackingEventProduct(
  context: PackingContext,
  products: Observable<OneOrMore<ProductDisplay>>,
): Promise<PickOrAddProductResult> {
  // The dialog gets the stream and not a fixed list. `OneOrMore` obliges the caller to have at
  // least one product before asking.
  return context.showPickOrAddProductDialog(products, Strings.packing.whatAreYouPacking);
}
