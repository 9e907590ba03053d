import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import { ProductSearch } from '../models/product_search';
import { searchProducts } from './product_api';
import { mapsEqual } from '../util/map';
import { TransactionLineItemDAO } from '../database/dao/transaction_line_item_dao';
import { VerdantaxisTransactionLineItem } from '../database/tables/verdantaxis_transaction_line_item';
import { InventoryDisplay } from '../models/inventory_display';
import { InventoryOrPallet } from '../models/inventory_or_pallet';
import type { PalletDisplay } from '../models/pallet_display';
import type { ProductOrUnit } from '../models/product_or_unit';
import { TransactionLineItemSearch } from '../models/transaction_line_item_search';
import type { UnitDisplay } from '../models/unit_display';
import { OneOrMore } from '../util/one_or_more';
import { defineEntityAPI } from './entity_api';

/** What a transaction ordered, one product per line; downloaded only. */
export const transactionLineItemEntity = defineEntityAPI({
  table: VerdantaxisTransactionLineItem,
  newSearch: () => new TransactionLineItemSearch(),
  dao: (db) => ({ search: (search) => new TransactionLineItemDAO(db).searchTransactionLineItems(search) }),
  idFilter: 'transactionIds',
  exclusionFilter: 'notTransactionLineItemStatusIds',
  // Deleted lines stay out whatever else the search names.
  idsExcludeDeleted: true,
});

export const getTransactionLineItemSearch = transactionLineItemEntity.completeSearch;
export const searchTransactionLineItems = transactionLineItemEntity.search;

/** A product line of a transaction: the product, its title when known, and the units ordered. */
export interface TransactionProductLineItemDisplay {
  readonly productId: string;
  readonly productTitle: string | null;
  readonly units: number | null;
}

/**
 * The product lines of the transaction, in line order: each line's product, its title (none
 * while the product is missing) and units; lines without a product are left out.
 */
export function getProductLineItemDisplays(
  api: LocalAPI,
  transactionId: string,
): Observable<TransactionProductLineItemDisplay[]> {
  return searchTransactionLineItems(api, new TransactionLineItemSearch({ transactionIds: [transactionId] })).pipe(
    switchMap((lines) => {
      const products = lines.filter(
        (line): line is typeof line & { productId: string } => line.productId !== null && line.productId !== '',
      );
      if (products.length === 0) return of([]);
      const productIds = [...new Set(products.map((line) => line.productId))];
      return searchProducts(api, new ProductSearch({ productIds })).pipe(
        map((rows) => new Map(rows.map((row) => [row.productId, row.productTitle]))),
        distinctUntilChanged(mapsEqual),
        map((titles) =>
          products.map((line) => ({
            productId: line.productId,
            productTitle: titles.get(line.productId) ?? null,
            units: line.units,
          })),
        ),
      );
    }),
  );
}

/** An amount per product or unit; the key is null for items with neither. */
export interface LineItems {
  readonly kind: 'LineItems';
  readonly items: readonly (readonly [amount: number, key: ProductOrUnit | null])[];
}

export type TransactionLineItemSummary =
  | {
      readonly kind: 'FilledTransactionLineItem';
      readonly productTitle: string | null;
      readonly unitsLoaded: number;
      readonly unitsOrdered: number | null;
    }
  | { readonly kind: 'ExtraneousProductLineItem'; readonly productTitle: string | null; readonly unitsLoaded: number }
  | { readonly kind: 'InventoryLineItem'; readonly unit: UnitDisplay | null; readonly amountLoaded: number };

export interface TransactionLineItems {
  readonly kind: 'TransactionLineItems';
  readonly items: OneOrMore<TransactionLineItemSummary>;
}

const sameKey = (a: { equals(other: unknown): boolean } | null, b: unknown) => (a === null ? b === null : a.equals(b));

/** Adds `amount` to the entry of an equal key, or starts one at the end; keeps first-seen order. */
function addTo<K extends { equals(other: unknown): boolean } | null>(
  totals: [number, K][],
  key: K,
  amount: number,
): void {
  const entry = totals.find(([, k]) => sameKey(k, key));
  if (entry === undefined) totals.push([amount, key]);
  else entry[0] += amount;
}

/** Totals per pallet product title or inventory unit, in the order each first appears. */
export function summarize(items: readonly InventoryOrPallet[]): LineItems {
  const totals: [number, ProductOrUnit | null][] = [];
  for (const item of items) addTo(totals, InventoryOrPallet.unit(item), InventoryOrPallet.amount(item));
  return { kind: 'LineItems', items: totals };
}

/**
 * The loaded units of each ordered product (pallets only), then the loaded products nobody
 * ordered, then the inventory loaded per volume unit.
 */
export function summarizeTransaction(
  lineItems: OneOrMore<TransactionProductLineItemDisplay>,
  loaded: readonly InventoryOrPallet[],
): TransactionLineItems {
  const ordered = new Set([...lineItems].map((line) => line.productId));
  const titles = new Map<string, string | null>();
  const orderedTotals = new Map<string, number>();
  const extraneousTotals = new Map<string, number>();
  const inventory: [number, UnitDisplay | null][] = [];
  const addPallet = (pallet: PalletDisplay) => {
    if ((titles.get(pallet.productId) ?? null) === null) titles.set(pallet.productId, pallet.productTitle);
    const totals = ordered.has(pallet.productId) ? orderedTotals : extraneousTotals;
    totals.set(pallet.productId, (totals.get(pallet.productId) ?? 0) + pallet.eventPalletUnits);
  };
  for (const item of loaded) {
    if (item instanceof InventoryDisplay) addTo(inventory, item.volumeUnit, item.volumeAmount ?? 0);
    else addPallet(item);
  }
  const [first, ...rest]: TransactionLineItemSummary[] = [
    ...[...lineItems].map((line): TransactionLineItemSummary => ({
      kind: 'FilledTransactionLineItem',
      productTitle: line.productTitle,
      unitsLoaded: orderedTotals.get(line.productId) ?? 0,
      unitsOrdered: line.units,
    })),
    ...[...extraneousTotals].map(([productId, unitsLoaded]): TransactionLineItemSummary => ({
      kind: 'ExtraneousProductLineItem',
      productTitle: titles.get(productId) ?? null,
      unitsLoaded,
    })),
    ...inventory.map(([amountLoaded, unit]): TransactionLineItemSummary => ({
      kind: 'InventoryLineItem',
      unit,
      amountLoaded,
    })),
  ];
  return { kind: 'TransactionLineItems', items: new OneOrMore(first!, rest) };
}
