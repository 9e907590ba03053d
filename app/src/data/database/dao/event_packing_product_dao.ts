/*
 * Supplies the searches, insert and update for products packed in events, wholly from the
 * description given to defineTableDAO. Rows are keyed by the link's own id, while idsColumn turns
 * the ids statement towards products.
 */
import { EventPackingProductSearch } from '../../models/event_packing_product_search';
import { VerdantaxisEventPackingProduct } from '../tables/verdantaxis_event_packing_product';
import { defineTableDAO } from './table_dao';

/** The products packed in packing events; its ids statement gives product ids. */
export const EventPackingProductDAO = defineTableDAO({
  name: 'EventPackingProductDAO',
  table: VerdantaxisEventPackingProduct,
  search: EventPackingProductSearch,
  key: 'eventPackingProductId',
  idsColumn: 'productId',
  keywords: ['select', 'from', 'WHERE'],
  // Only notStatusIds leaves rows out; the other lists keep the rows they name.
  filters: (f) => [
    f.in('eventPackingProductIds', 'eventPackingProductId'),
    f.in('eventIds', 'eventId'),
    f.in('productIds', 'productId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'eventPackingProductStatusId'),
  ],
  members: {
    searchSQL: 'searchEventPackingProductsSQL',
    idsSQL: 'searchEventPackingProductProductIdsSQL',
    builder: '_searchEventPackingProductsSQL',
    search: 'searchEventPackingProducts',
    insert: 'insertEventPackingProduct',
    update: 'updateEventPackingProduct',
  },
});
/**
 * The constant is a class value, so this type lets its name stand for an instance too.
 */
export type EventPackingProductDAO = InstanceType<typeof EventPackingProductDAO>;
