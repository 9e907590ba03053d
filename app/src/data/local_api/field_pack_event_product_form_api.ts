import { firstValueFrom } from 'rxjs';
import { EventPalletDAO } from '../database/dao/event_pallet_dao';
import { withTransaction, type LocalAPI } from '../local_api';
import { deleteLiveRows } from './event_packing_product_form_api';
import { getFieldPackEventPalletListSearch } from './field_pack_event_form_api';

/** The outcome of removing a product from a field pack event, kept as its code. */
export class RemoveProductFromFieldPackEvent {
  static readonly removed = new RemoveProductFromFieldPackEvent(0);
  static readonly notInEvent = new RemoveProductFromFieldPackEvent(1);
  static readonly palletsUseProduct = new RemoveProductFromFieldPackEvent(2);

  private constructor(readonly code: 0 | 1 | 2) {}

  match<R>(on: { readonly removed: () => R; readonly notInEvent: () => R; readonly palletsUseProduct: () => R }): R {
    switch (this.code) {
      case 0:
        return on.removed();
      case 1:
        return on.notInEvent();
      case 2:
        return on.palletsUseProduct();
    }
  }
}

/** Refused while a live pallet of the event carries the product; otherwise its live rows are marked deleted. */
export function removeProductFromFieldPackEvent(
  api: LocalAPI,
  eventId: string,
  productId: string,
): Promise<RemoveProductFromFieldPackEvent> {
  return withTransaction(api, async (tx) => {
    const { eventPalletSearch } = getFieldPackEventPalletListSearch(tx, eventId);
    eventPalletSearch.productIds = [productId];
    if (await firstValueFrom(new EventPalletDAO(tx.database).anyEventPallets(eventPalletSearch))) {
      return RemoveProductFromFieldPackEvent.palletsUseProduct;
    }
    return (await deleteLiveRows(tx, eventId, productId)) > 0
      ? RemoveProductFromFieldPackEvent.removed
      : RemoveProductFromFieldPackEvent.notInEvent;
  });
}
