import type { LocalAPI } from '../../data/local_api';
import {
  setEventPalletProduct,
  setEventPalletSupplier,
  setEventPalletTimestamp,
  setEventPalletWeight,
  setEventPalletWeightUnit,
} from '../../data/local_api/event_pallet_api';
import type { PalletInEvent } from '../../data/database/dao/event_pallet_dao';
import { ProductDisplay } from '../../data/models/product_display';
import { SupplierDisplay } from '../../data/models/shipping_contact_display';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { fitsAmount, fitsTime, unitWrite } from '../form/kept_value_fits';
import { eventPalletOf } from './event_pallet_id';

/** `write` of the pallet in an event its place's record part names. */
const atPallet =
  <T>(write: (api: LocalAPI, key: PalletInEvent, value: T) => Promise<unknown>) =>
  (api: LocalAPI, id: string, value: T): Promise<unknown> => {
    const key = eventPalletOf(id);
    if (key === null) return Promise.reject(new Error(`Not a pallet in an event: ${id}`));
    return write(api, key, value);
  };

/**
 * The writes of a pallet's values in its event (the packing pallet form's), by the name each is
 * kept under until stored: the form writes through them, and so does the session, without the
 * form, a value it kept. A product is picked, never un-picked.
 */
export const eventPalletKeptWrites = {
  palletTime: { set: atPallet(setEventPalletTimestamp), fits: fitsTime },
  weight: { set: atPallet(setEventPalletWeight), fits: fitsAmount },
  weightUnit: unitWrite(atPallet(setEventPalletWeightUnit)),
  product: keptChoicesOf(
    ProductDisplay,
    atPallet((api, key, product: ProductDisplay) => setEventPalletProduct(api, key, product.productId)),
  ),
  supplier: keptChoicesOf(
    SupplierDisplay,
    atPallet((api, key, supplier: SupplierDisplay) => setEventPalletSupplier(api, key, supplier.contactId)),
    atPallet((api, key) => setEventPalletSupplier(api, key, null)),
  ),
} as const;
