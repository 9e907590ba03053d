import { firstValueFrom, of, type Observable } from 'rxjs';
import { getProductList } from '../../data/local_api/product_api';
import type { ChooseEventProduct, PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import type { OneOrMore } from '../../data/util/one_or_more';
import { createFieldPackEmptyPalletWorkflow } from '../../data/local_api/field_pack_pallet_workflow_api';
import type { PalletCreationWorkflowResult } from '../../data/local_api/pallet_creation_workflow_result';
import { FiltersController } from '../../data/models/filters_controller';
import type { ProductDisplay } from '../../data/models/product_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import type { FieldPackContext } from './field_pack_context';
import { syncDownFieldPackKinds } from './field_pack_sync';

/** "What are you packing?" over all products: the product for the event, or null when closed without one. */
export async function selectNewProduct(context: FieldPackContext): Promise<ProductDisplay | null> {
  const filters = new FiltersController();
  let chosen: ProductDisplay | null = null;
  const list = new SingleSelectListController<ProductDisplay>({
    // The page's own choice until its masters are made.
    keptAt: null,
    items: searchOptions('debounced', filters.searchText, (text) => getProductList(context.localApi, text)),
    selected: of(null),
    onSelected: (product) => {
      chosen ??= product;
      return true;
    },
    refresh: () => syncDownFieldPackKinds(context),
  });
  await context.pushProductSelectPage(Strings.fieldPack.whatAreYouPacking, { list, filters, createNew: null });
  return chosen;
}

/** One empty packed pallet under the event's pack lot; "Can't create pallets" when it has none. */
export async function createFieldPackPallet(
  context: FieldPackContext,
  eventId: string,
  chooseEventProduct: ChooseEventProduct,
): Promise<PalletCreationWorkflowResult> {
  const result = await createFieldPackEmptyPalletWorkflow(
    context.localApi,
    () => selectNewProduct(context),
    chooseEventProduct,
    async () => 1,
    eventId,
  );
  if (result.kind === 'EventIsMissingPackLot') {
    context.navigator.showSimpleDialog(Strings.cantCreatePallets, Strings.fieldPack.missingPackLot);
  }
  return result;
}

/** "What are you packing?": the pick-or-add dialog over the event's products. */
export function selectOrAddFieldPackEventProduct(
  context: FieldPackContext,
  products: Observable<OneOrMore<ProductDisplay>>,
): Promise<PickOrAddProductResult> {
  return context.showPickOrAddProductDialog(products, Strings.fieldPack.whatAreYouPacking);
}

/** The event product of the full pallet, without asking; "add" when the event no longer has it. */
export function sameProductAsFullPallet(productId: string): ChooseEventProduct {
  return async (products) => {
    const product = [...(await firstValueFrom(products))].find((each) => each.productId === productId);
    return product === undefined ? { kind: 'AddProduct' } : { kind: 'SelectedProduct', product };
  };
}
