import { combineLatest, map, type Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import type { InventoryDisplay } from '../models/inventory_display';
import {
  combineInventoryAndPallets,
  matchInventoryOrPallet,
  type InventoryOrPallet,
} from '../models/inventory_or_pallet';
import type { PalletDisplay } from '../models/pallet_display';
import { keepUnchanged } from '../util/keep_unchanged';
import {
  getReceivingEventLoadedInventoryDisplays,
  getReceivingEventReceivedInventoryDisplays,
  getReceivingEventUnloadedInventoryDisplays,
} from './receiving_inventory_api';
import {
  getReceivingEventLoadedLanePallets,
  getReceivingEventReceivedLanePallets,
  getReceivingEventUnloadedLanePallets,
} from './receiving_pallet_api';

function lane(
  lots: Observable<InventoryDisplay[]>,
  pallets: Observable<PalletDisplay[]>,
): Observable<InventoryOrPallet[]> {
  return combineLatest([lots, pallets]).pipe(map(([i, p]) => combineInventoryAndPallets(i, p)));
}

/** Lots and pallets still on the truck, the latest first. */
export const getReceivingEventLoadedLane = (api: LocalAPI, eventId: string) =>
  lane(getReceivingEventLoadedInventoryDisplays(api, eventId), getReceivingEventLoadedLanePallets(api, eventId));

/** Lots and pallets off the truck; received pallets are listed here too. */
export const getReceivingEventUnloadedLane = (api: LocalAPI, eventId: string) =>
  lane(getReceivingEventUnloadedInventoryDisplays(api, eventId), getReceivingEventUnloadedLanePallets(api, eventId));

/** Lots and pallets booked in. */
export const getReceivingEventReceivedLane = (api: LocalAPI, eventId: string) =>
  lane(getReceivingEventReceivedInventoryDisplays(api, eventId), getReceivingEventReceivedLanePallets(api, eventId));

/**
 * A lane's rows with those a change leaves as they were kept the same objects: a scan changes
 * one row, and a list drawing by object draws the others no more.
 */
export const keepUnchangedLaneRows = keepUnchanged<InventoryOrPallet>(
  matchInventoryOrPallet(
    (lot) => `lot ${lot.inventoryId}`,
    (pallet) => `pallet ${pallet.palletId}`,
  ),
);
