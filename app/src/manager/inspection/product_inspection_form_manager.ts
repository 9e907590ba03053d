import { of, type Observable } from 'rxjs';
import { getInspectionProduct, setInspectionProduct } from '../../data/local_api/inspection_api';
import { getProductList } from '../../data/local_api/product_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { ProductDisplay } from '../../data/models/product_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { syncDownInspectionEvents } from '../../data/sync/downloads/event_downloads';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import type { InspectionFormsContext, ProductSelectController } from './inspection_forms_context';
import type { ProductInspectionFormController } from './product_inspection_form_controller';

/** The product inspections: their form and the product page that chooses their product. */
export const ProductInspectionFormManager = {
  async pushProductInspectionForm(context: InspectionFormsContext, inspectionId: string): Promise<void> {
    await context.screens.pushProductInspectionForm(
      ProductInspectionFormManager.getProductInspectionFormController(context, inspectionId),
    );
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getProductInspectionFormController(
    context: InspectionFormsContext,
    inspectionId: string,
  ): ProductInspectionFormController {
    const api = context.localApi;
    const product = getInspectionProduct(api, inspectionId);
    return {
      inspection: context.getInspectionFormController(inspectionId),
      product,
      selectProduct: async () => {
        const controller = ProductInspectionFormManager.getInspectionProductSelectController(
          context,
          async (chosen) => {
            await setInspectionProduct(api, inspectionId, chosen.productId);
          },
          product,
        );
        await context.pushProductSelectPage(Strings.inspectionForm.chooseProduct, controller);
      },
    };
  },

  /**
   * A pick closes the page once `choose` has recorded it; a pull downloads the inspection events.
   * Typing searches 300 ms after the last key, a repeat of the text searches nothing new and
   * clearing it shows every product at once.
   */
  getInspectionProductSelectController(
    context: InspectionFormsContext,
    choose: (product: ProductDisplay) => Promise<void>,
    selected: Observable<ProductDisplay | null>,
  ): ProductSelectController {
    const api = context.localApi;
    const filters = new FiltersController();
    const list = new SingleSelectListController<ProductDisplay>({
      // A choice of what is made next, not a stored value.
      keptAt: null,
      items: searchOptions('debounced', filters.searchText, (text) => getProductList(api, text)),
      selected,
      onSelected: async (product) => {
        await choose(product);
        return true;
      },
      refresh: async () => {
        await syncDownInspectionEvents(api, true);
      },
    });
    return { list, filters, createNew: null };
  },

  /** The product of a new inspection, or null when the page was left without one. */
  async selectProductForNewInspection(context: InspectionFormsContext): Promise<string | null> {
    let chosen: string | null = null;
    const controller = ProductInspectionFormManager.getInspectionProductSelectController(
      context,
      async (product) => {
        chosen ??= product.productId;
      },
      of(null),
    );
    await context.pushProductSelectPage(Strings.inspectionForm.chooseProduct, controller);
    return chosen;
  },
};
