/*
 * Checks that the three receiving lanes agree on when two list items are the same entry: kind and
 * id decide, while a changed status or unit count does not.
 */
import { expect, it } from 'vitest';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { PalletDisplay } from '../../data/models/pallet_display';
import { DateTime } from '../../data/util/date_time';
import { ReceivingEventLoadedListItem } from './receiving_event_loaded_list_manager';
import {
  ReceivingEventReceivedListItem,
  ReceivingEventUnloadedListItem,
} from './receiving_event_unloaded_list_manager';
import type { ReceivingListItem } from './receiving_list_item';

/**
 * Shared by both builders, so items differ only in what a case sets.
 */
const at = DateTime.local(2026, 3, 5, 9);
/**
 * The cast lets the lot carry just the fields given here.
 */
const lot = (inventoryId: string, statusId = 'inventory_loaded'): ReceivingListItem => ({
  kind: 'inventory',
  display: new InventoryDisplay({
    inventoryId,
    eventId: 'e1',
    statusId,
    sortableTime: at,
  } as ConstructorParameters<typeof InventoryDisplay>[0]),
});
const pallet = (palletId: string, eventPalletUnits = 60): ReceivingListItem => ({
  kind: 'pallet',
  display: new PalletDisplay({
    eventId: 'e1',
    palletId,
    palletTag: palletId,
    eventPalletTimestamp: at,
    productId: 'p',
    eventPalletUnits,
    eventPalletStatusId: 'pallet_loaded',
  }),
});

// The last case gives a lot and a pallet the id `x`: comparing ids alone would take them for one
// entry.
it.each<[string, ReceivingListItem, ReceivingListItem, boolean]>([
  ['a lot and itself in another status', lot('i1'), lot('i1', 'inventory_unloaded'), true],
  ['two lots', lot('i1'), lot('i2'), false],
  ['a pallet and itself with fewer units', pallet('p1'), pallet('p1', 12), true],
  ['two pallets', pallet('p1'), pallet('p2'), false],
  ['a lot and a pallet of the same id', lot('x'), pallet('x'), false],
])('tells in every lane whether %s are one entry', (_name, a, b, same) => {
  // Both orders are compared, so a check that looks at the kind of only one side would fail.
  for (const family of [ReceivingEventLoadedListItem, ReceivingEventUnloadedListItem, ReceivingEventReceivedListItem]) {
    expect([family.isSameItem(a as never, b as never), family.isSameItem(b as never, a as never)]).toEqual([
      same,
      same,
    ]);
  }
});
