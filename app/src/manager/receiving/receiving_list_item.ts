import { hashText } from '@verdantaxis/common/record_fields';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { PalletDisplay } from '../../data/models/pallet_display';

/** What every row of a receiving lane is: an inventory item or a pallet, with its display. */
export type ReceivingListItem =
  | { readonly kind: 'inventory'; readonly display: InventoryDisplay }
  | { readonly kind: 'pallet'; readonly display: PalletDisplay };

/**
 * Whether two rows are one list entry: pallets of one pallet id, or inventory of one inventory
 * id; rows of different variants never are.
 */
export function isSameReceivingListItem(a: ReceivingListItem, b: ReceivingListItem): boolean {
  if (a.kind === 'pallet') return b.kind === 'pallet' && a.display.palletId === b.display.palletId;
  return b.kind === 'inventory' && a.display.inventoryId === b.display.inventoryId;
}

/** Equal for rows that `isSameReceivingListItem` finds the same, so a list compares only those. */
export function hashReceivingListItem(item: ReceivingListItem): number {
  return hashText(item.kind === 'pallet' ? item.display.palletId : item.display.inventoryId);
}
