import { hashText } from '@verdantaxis/common/record_fields';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { oncePerObject } from '../../data/util/keep_unchanged';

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

/**
 * A lane's item of each row, in the event's received state, made once per row object: a row
 * that stays the same object keeps its item, and the list keeps its drawing.
 */
export function laneItems<R extends object, I>(
  item: (received: boolean) => (row: R) => I,
): (received: boolean) => (row: R) => I {
  const whileReceived = oncePerObject(item(true));
  const whileNotReceived = oncePerObject(item(false));
  return (received) => (received ? whileReceived : whileNotReceived);
}
