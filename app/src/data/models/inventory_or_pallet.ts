import { combineLatest, map, type Observable } from 'rxjs';
import { Unreachable } from '../util/unreachable';
import { InventoryDisplay } from './inventory_display';
import { PalletDisplay } from './pallet_display';
import { ProductOrUnit } from './product_or_unit';

/** A row of a mixed list: an inventory item or a pallet, nothing else. */
export type InventoryOrPallet = InventoryDisplay | PalletDisplay;

/** Calls the handler of the row's kind and gives its result. */
export function matchInventoryOrPallet<R>(
  onInventory: (inventory: InventoryDisplay) => R,
  onPallet: (pallet: PalletDisplay) => R,
): (item: InventoryOrPallet) => R {
  return (item) => {
    if (item instanceof InventoryDisplay) return onInventory(item);
    if (item instanceof PalletDisplay) return onPallet(item);
    throw new Unreachable();
  };
}

function timeAndKey(item: InventoryOrPallet): readonly [milliseconds: number, key: string | null] {
  return matchInventoryOrPallet<readonly [number, string | null]>(
    (inventory) => [inventory.sortableTime.millisecondsSinceEpoch, inventory.trackingCode ?? inventory.scanCode],
    (pallet) => [pallet.eventPalletTimestamp.millisecondsSinceEpoch, pallet.palletTag],
  )(item);
}

// By UTF-16 code units, as the lists have always been sorted; rows without a key last.
function compareKeysDescending(a: string | null, b: string | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a < b ? 1 : -1;
}

export const InventoryOrPallet = {
  match<R>(item: InventoryOrPallet, onInventory: (i: InventoryDisplay) => R, onPallet: (p: PalletDisplay) => R): R {
    return matchInventoryOrPallet(onInventory, onPallet)(item);
  },

  /** An inventory row's volume (0 without one); a pallet row's units. */
  amount: matchInventoryOrPallet<number>(
    (inventory) => inventory.volumeAmount ?? 0,
    (pallet) => pallet.eventPalletUnits,
  ),

  /** What the summaries group amounts by: the inventory's unit, the pallet's product title. */
  unit: matchInventoryOrPallet<ProductOrUnit | null>(
    (inventory) => (inventory.volumeUnit === null ? null : ProductOrUnit.unit(inventory.volumeUnit)),
    (pallet) => (pallet.productTitle === null ? null : ProductOrUnit.product(pallet.productTitle)),
  ),

  /** Whether two rows show the same item; an inventory row and a pallet never do. */
  isSameItem(a: InventoryOrPallet, b: InventoryOrPallet): boolean {
    if (a instanceof PalletDisplay && b instanceof PalletDisplay) return PalletDisplay.isSameItem(a, b);
    if (a instanceof InventoryDisplay && b instanceof InventoryDisplay) return InventoryDisplay.isSameItem(a, b);
    return false;
  },
};

/** The inventory rows and the pallet rows in one list, the latest first, equal times by key, greater first. */
export function combineInventoryAndPallets(
  inventory: readonly InventoryDisplay[],
  pallets: readonly PalletDisplay[],
): InventoryOrPallet[] {
  const keyed = [...inventory, ...pallets].map((item) => ({ item, order: timeAndKey(item) }));
  keyed.sort((a, b) => b.order[0] - a.order[0] || compareKeysDescending(a.order[1], b.order[1]));
  return keyed.map(({ item }) => item);
}

/** The two streams merged into one list, again whenever either emits. */
export function watchInventoryAndPallets(
  inventory: Observable<readonly InventoryDisplay[]>,
  pallets: Observable<readonly PalletDisplay[]>,
): Observable<InventoryOrPallet[]> {
  return combineLatest([inventory, pallets]).pipe(
    map(([rows, palletRows]) => combineInventoryAndPallets(rows, palletRows)),
  );
}
