import { distinctUntilChanged, filter, firstValueFrom, map, startWith, type Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import type { ProductDisplay } from '../models/product_display';
import { tryNotEmpty, type OneOrMore } from '../util/one_or_more';
import { addProductToEvent, getProductDisplaysInEvent } from './event_packing_product_api';

/** What the user did with the list of the event's products; null when they cancelled. */
export type PickOrAddProductResult =
  { readonly kind: 'SelectedProduct'; readonly product: ProductDisplay } | { readonly kind: 'AddProduct' } | null;

/** Asks for a product to add to the event: the product, or null when cancelled. */
export type PickProductToAdd = () => Promise<ProductDisplay | null>;
/** Shows the event's products, kept up to date, and gives the user's choice. */
export type ChooseEventProduct = (products: Observable<OneOrMore<ProductDisplay>>) => Promise<PickOrAddProductResult>;

/**
 * The product a pallet of the event is built of: one of the event's products, or a product the
 * user adds to it (at once when the event has none); null when the user cancelled.
 */
export async function pickOrAddEventProduct(
  api: LocalAPI,
  eventId: string,
  pickProductToAdd: PickProductToAdd,
  chooseEventProduct: ChooseEventProduct,
): Promise<string | null> {
  const add = async (): Promise<string | null> => {
    const product = await pickProductToAdd();
    if (product === null) return null;
    await addProductToEvent(api, eventId, product.productId);
    return product.productId;
  };
  const current = tryNotEmpty(await firstValueFrom(getProductDisplaysInEvent(api, eventId)));
  if (current === null) return add();
  const products = getProductDisplaysInEvent(api, eventId).pipe(
    map(tryNotEmpty),
    filter((list): list is OneOrMore<ProductDisplay> => list !== null),
    startWith(current),
    distinctUntilChanged((a, b) => a.equals(b)),
  );
  const choice = await chooseEventProduct(products);
  if (choice?.kind === 'SelectedProduct') return choice.product.productId;
  if (choice?.kind === 'AddProduct') return add();
  return null;
}
