import type { ProductDisplay } from '../../data/models/product_display';
import { PleaseChoose } from '../display_widgets/please_choose';

/** The value of a pallet's product row: the product's title, or "Please choose" without one. */
export function ChosenProduct({ product }: { readonly product: ProductDisplay | null | undefined }) {
  if (product === null || product === undefined) return <PleaseChoose />;
  return <span>{product.productTitle ?? ''}</span>;
}
