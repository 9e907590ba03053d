import type { LocalAPI } from '../../data/local_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from '../../data/local_api/event_farm_node_api';
import { NewFieldPackLotCode, setFieldPackLot } from '../../data/local_api/field_pack_event_form_api';
import { eventLocationWrites } from '../form/event_kept_writes';
import { addProductToEvent } from '../../data/local_api/event_packing_product_api';
import { removeProductFromFieldPackEvent } from '../../data/local_api/field_pack_event_product_form_api';
import { ProductDisplay } from '../../data/models/product_display';
import { keptChoicesOf } from '../form/kept_choice_writes';

/**
 * The writes of the field pack event form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const fieldPackEventKeptWrites = {
  farmNodes: eventLocationWrites(addFarmNodesToEvent, removeFarmNodesFromEvent),
  // A product its pallets use stays: its un-pick answers so, and nothing waits on it.
  products: keptChoicesOf(
    ProductDisplay,
    (api: LocalAPI, eventId: string, product: ProductDisplay) => addProductToEvent(api, eventId, product.productId),
    (api: LocalAPI, eventId: string, product: ProductDisplay) =>
      removeProductFromFieldPackEvent(api, eventId, product.productId),
  ),
  // A blank pack lot is turned down before it is written, so none is ever kept.
  packLot: {
    set: (api: LocalAPI, eventId: string, text: string) =>
      setFieldPackLot(api, eventId, NewFieldPackLotCode.from(text)),
    fits: (value: unknown) => typeof value === 'string' && NewFieldPackLotCode.from(value) !== null,
  },
} as const;
