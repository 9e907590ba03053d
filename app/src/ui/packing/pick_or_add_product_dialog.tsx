/*
 * Asks which product to use, offering the event's own products and a row for choosing another. All
 * ways out go through one `onClose` callback with one of three results: a selected product, a
 * request to add one, or null for a cancel. `showPickOrAddProductDialog` puts the dialog on the
 * overlay's stack and turns that callback into a promise, so a caller just awaits the answer.
 */
import { List, ListItemButton, ListItemText } from '@mui/material';
import type { Observable } from 'rxjs';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import type { ProductDisplay } from '../../data/models/product_display';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { NamedDialog } from '../app/named_dialog';
import type { OverlayContext } from '../app/navigation_stack';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';

/** The event's products, kept up to date, then "Pick a different product"; any other close is a cancel. */
export function PickOrAddProductDialog({
  products,
  title,
  onClose,
}: {
  /**
   * A live stream: when it emits again while the dialog is open, the rows are redrawn. Its type
   * promises at least one product, so there is no text for an empty list.
   */
  readonly products: Observable<OneOrMore<ProductDisplay>>;
  readonly title: Strings;
  /**
   * Takes the result and closes the dialog; callers must tell null, a cancel, from the
   * 'AddProduct' kind, which is a choice.
   */
  readonly onClose: (result: PickOrAddProductResult) => void;
}) {
  const text = useText();
  // The row for a different product stands outside the stream's builder, so it does not depend on
  // the products having arrived. The list is spread into an array before mapping, and each row is
  // keyed by product id. A null description becomes undefined, which leaves the second line out.
  // The side padding is removed so the rows reach the dialog's edges.
  return (
    <NamedDialog
      title={text(title)}
      testId="pick-or-add-product-dialog"
      onClose={() => onClose(null)}
      contentSx={{ px: 0 }}
      content={
        <List>
          <ValueStreamBuilder
            stream={products}
            builder={(list) =>
              [...list].map((product) => (
                <ListItemButton
                  key={product.productId}
                  data-testid="product-row"
                  sx={{ minHeight: 48 }}
                  onClick={() => onClose({ kind: 'SelectedProduct', product })}
                >
                  <ListItemText primary={product.productTitle} secondary={product.productDescription ?? undefined} />
                </ListItemButton>
              ))
            }
          />
          <ListItemButton
            data-testid="pick-different-product"
            sx={{ minHeight: 48 }}
            onClick={() => onClose({ kind: 'AddProduct' })}
          >
            <ListItemText
              primary={text(Strings.packing.pickDifferentProduct)}
              // The larger label style: 14 at weight 500.
              slotProps={{ primary: { variant: 'subtitle2', component: 'span' } }}
            />
          </ListItemButton>
        </List>
      }
    />
  );
}

/** Shows the dialog over `overlay`; closing it without a choice answers null. */
export function showPickOrAddProductDialog(
  overlay: OverlayContext,
  products: Observable<OneOrMore<ProductDisplay>>,
  title: Strings,
): Promise<PickOrAddProductResult> {
  // The type argument ties the promise to the same result type that `onClose` accepts, so the two
  // can't drift apart unnoticed.
  return overlay.stack.show<PickOrAddProductResult>({
    name: 'PickOrAddProductDialog',
    // `close` is passed on as `onClose` itself, so whatever the dialog reports becomes the answer
    // without any translation in between.
    render: (close) => <PickOrAddProductDialog products={products} title={title} onClose={close} />,
  });
}
