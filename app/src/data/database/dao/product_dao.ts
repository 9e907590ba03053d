/*
 * Declares the read access to products, with filters on ids, owners, status, text and packing
 * events. The fixed order is part of the written statement, so callers that embed the text get it
 * too.
 */
import { containsPattern } from '../like_pattern';
import { ProductSearch } from '../../models/product_search';
import { VerdantaxisProduct } from '../tables/verdantaxis_product';
import { columnsLikeCondition, type TextColumn } from '../generated_text_column_utils';
import { EventPackingProductDAO } from './event_packing_product_dao';
import { defineTableDAO } from './table_dao';

/** Products: reference data, downloaded only; always by title. */
export const ProductDAO = defineTableDAO({
  name: 'ProductDAO',
  table: VerdantaxisProduct,
  search: ProductSearch,
  key: 'productId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The text filter joins two columns in one condition: 'cartons' finds a product by its title or
  // its description. A null text writes no condition. The last filter keeps products named by the
  // packing rows that the nested search finds.
  filters: (f) => [
    f.in('productIds', 'productId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'productStatusId'),
    // An empty text is still written: its pattern matches every product.
    f.custom((search, context) =>
      search.textMatch === null
        ? null
        : columnsLikeCondition(
            [context.column('productTitle') as TextColumn, context.column('productDescription') as TextColumn],
            [containsPattern(search.textMatch)],
          ),
    ),
    f.nested('eventPackingProductSearch', 'productId', () => EventPackingProductDAO),
  ],
  fixedOrder: { sql: 'order by verdantaxis_product.product_title asc' },
  members: {
    searchSQL: 'searchProductsSQL',
    builder: '_searchProductsSQL',
    search: 'searchProducts',
  },
});
/**
 * Lets ProductDAO be used as an instance type as well as a class value.
 */
export type ProductDAO = InstanceType<typeof ProductDAO>;
