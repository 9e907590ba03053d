import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { setEventStatus } from '../../data/local_api/event_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { addProductToEvent } from '../../data/local_api/event_packing_product_api';
import { removeProductFromPackingEvent } from '../../data/local_api/event_packing_product_form_api';
import { ProductDisplay } from '../../data/models/product_display';

/** The status's pick; the row offers no un-pick. */
export const pickPackingEventStatus = (api: LocalAPI, eventId: string, status: Status) =>
  setEventStatus(api, eventId, status.statusId);

/**
 * The writes of the packing event form's values its field tables do not hold, by the name each is
 * kept under until stored: the form writes through them, and so does the session, without the form.
 */
export const packingEventKeptWrites = {
  status: keptChoicesOf(Status, pickPackingEventStatus),
  // A product its pallets use stays: its un-pick answers so, and nothing waits on it.
  products: keptChoicesOf(
    ProductDisplay,
    (api: LocalAPI, eventId: string, product: ProductDisplay) => addProductToEvent(api, eventId, product.productId),
    (api: LocalAPI, eventId: string, product: ProductDisplay) =>
      removeProductFromPackingEvent(api, eventId, product.productId),
  ),
} as const;
