import { amountProduct } from '../util/amount_text';
import { map, type Observable } from 'rxjs';
import { ProductDAO } from '../database/dao/product_dao';
import { VerdantaxisProduct, type Product } from '../database/tables/verdantaxis_product';
import type { LocalAPI } from '../local_api';
import { ProductDisplay } from '../models/product_display';
import { ProductSearch } from '../models/product_search';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { ProductNotFound } from './product_not_found';

/** Products are downloaded only; their searches leave deleted products out unless ids are named. */
export const productEntity = defineEntityAPI({
  table: VerdantaxisProduct,
  newSearch: () => new ProductSearch(),
  dao: (db) => ({ search: (search) => new ProductDAO(db).searchProducts(search) }),
  idFilter: 'productIds',
  exclusionFilter: 'notStatusIds',
  notFound: (productId) => new ProductNotFound(productId),
});

export const getProductSearch = productEntity.completeSearch;
/** Deleted products included. */
export const getAllProductsSearch = productEntity.allSearch;
export const getProductIdSearch = productEntity.idSearch;
/** Text matched against title or description; by title. */
export const searchProducts = productEntity.search;
/** The product of the id in any status, or null. */
export const getProduct = productEntity.getById;
/** As `getProduct`, with `ProductNotFound` as an error event while the product is missing. */
export const getProductOrThrow = productEntity.getByIdOrThrow;

export function productDisplayOf(product: Product): ProductDisplay {
  return new ProductDisplay({
    productId: product.productId,
    productTitle: product.productTitle,
    productDescription: product.productDescription,
    packStyleId: product.packStyleId,
  });
}

export function searchProductDisplays(api: LocalAPI, search?: ProductSearch | null): Observable<ProductDisplay[]> {
  return searchProducts(api, search).pipe(map((rows) => rows.map(productDisplayOf)));
}

export function getProductDisplay(api: LocalAPI, productId: string): Observable<ProductDisplay | null> {
  return searchProductDisplays(api, getProductIdSearch(api, productId)).pipe(map(singleOrNull));
}

/** The live products whose title or description holds the text; every one for none. */
export function getProductList(api: LocalAPI, textMatch: string | null): Observable<ProductDisplay[]> {
  return searchProductDisplays(api, new ProductSearch({ textMatch }));
}

/** `getProductDisplay` bound to the handle, for pick lists that look a product up by id. */
export const productDisplayLookup =
  (api: LocalAPI) =>
  (productId: string): Observable<ProductDisplay | null> =>
    getProductDisplay(api, productId);

/** `getProductList` bound to the handle, for pickers that search by text. */
export const productListSearch =
  (api: LocalAPI) =>
  (textMatch: string | null): Observable<ProductDisplay[]> =>
    getProductList(api, textMatch);

/** The weight of a pallet of the product and its unit. */
export interface PalletWeight {
  readonly weight: number | null;
  readonly weightUnitId: string | null;
}

/** Units times the product's net weight (null without one), in the product's net weight unit. */
export function calculatePalletWeightFromProduct(product: Product, units: number): PalletWeight {
  return {
    weight: product.netWeight === null ? null : amountProduct(units, product.netWeight),
    weightUnitId: product.netWeightUnitId,
  };
}
