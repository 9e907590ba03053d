import { combineLatest, map, type Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import type { InventoryDisplay } from '../models/inventory_display';
import { combineInventoryAndPallets, type InventoryOrPallet } from '../models/inventory_or_pallet';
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
  // A scan changes one row: the others stay the same objects, so the list draws them no more.
  return combineLatest([
    lots.pipe(keepUnchanged((lot) => lot.inventoryId)),
    pallets.pipe(keepUnchanged((pallet) => pallet.palletId)),
  ]).pipe(map(([i, p]) => combineInventoryAndPallets(i, p)));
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
