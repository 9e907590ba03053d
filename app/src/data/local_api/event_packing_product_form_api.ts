import { firstValueFrom } from 'rxjs';
import { EventPalletDAO } from '../database/dao/event_pallet_dao';
import { withTransaction, type LocalAPI } from '../local_api';
import {
  deleteEventPackingProductById,
  getEventIdProductIdSearch,
  searchEventPackingProducts,
} from './event_packing_product_api';
import { getPackingEventOutputListSearch } from './packing_event_form_api';

/** The outcome of removing a product from a packing event. */
export type RemoveProductFromPackingEvent =
  | { readonly kind: 'PalletsInEventUseProduct' }
  | { readonly kind: 'ProductNotInEvent' }
  | { readonly kind: 'ProductRemoved' };

/** Refused while a live pallet of the event carries the product; otherwise its live rows are marked deleted. */
export function removeProductFromPackingEvent(
  api: LocalAPI,
  eventId: string,
  productId: string,
): Promise<RemoveProductFromPackingEvent> {
  return withTransaction(api, async (tx) => {
    const { eventPalletSearch } = getPackingEventOutputListSearch(tx, eventId);
    eventPalletSearch.productIds = [productId];
    if (await firstValueFrom(new EventPalletDAO(tx.database).anyEventPallets(eventPalletSearch))) {
      return { kind: 'PalletsInEventUseProduct' };
    }
    const changed = await deleteLiveRows(tx, eventId, productId);
    return changed === 0 ? { kind: 'ProductNotInEvent' } : { kind: 'ProductRemoved' };
  });
}

/** Marks the product's live rows in the event deleted, all at once; the number of rows changed. */
export async function deleteLiveRows(api: LocalAPI, eventId: string, productId: string): Promise<number> {
  const rows = await firstValueFrom(
    searchEventPackingProducts(api, getEventIdProductIdSearch(api, eventId, productId)),
  );
  const changed = await Promise.all(rows.map((row) => deleteEventPackingProductById(api, row.eventPackingProductId)));
  return changed.reduce((sum, n) => sum + n, 0);
}
