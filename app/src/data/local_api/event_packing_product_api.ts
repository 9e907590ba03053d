/*
 * Attaches products to packing events, takes them off again and lists them for display. The entity
 * definition supplies search, insert, update and delete, where deleting only changes the status.
 * Because removed rows remain, adding a product first looks for a live row, then for a removed one
 * to bring back, and inserts only when neither exists. These steps share one transaction. Display
 * reads pass the event's row search as a filter into the product search.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { EventPackingProductDAO } from '../database/dao/event_packing_product_dao';
import {
  EventPackingProductCompanion,
  VerdantaxisEventPackingProduct,
  type EventPackingProduct,
} from '../database/tables/verdantaxis_event_packing_product';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventPackingProductSearch } from '../models/event_packing_product_search';
import type { ProductDisplay } from '../models/product_display';
import { ProductSearch } from '../models/product_search';
import { defineEntityAPI } from './entity_api';
import { searchProductDisplays } from './product_api';

/** The products attached to packing and field pack events; a removed product keeps its row. */
export const eventPackingProductEntity = defineEntityAPI({
  table: VerdantaxisEventPackingProduct,
  newSearch: () => new EventPackingProductSearch(),
  dao: (db) => {
    const dao = new EventPackingProductDAO(db);
    return {
      search: (search) => dao.searchEventPackingProducts(search),
      insert: (values) => dao.insertEventPackingProduct(values),
      update: (orgId, usrId, key, values) => dao.updateEventPackingProduct(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventPackingProductIds',
  exclusionFilter: 'notStatusIds',
  statusField: 'eventPackingProductStatusId',
  activeStatus: 'packing_event_product_active',
  deletedStatus: 'packing_event_product_deleted',
});

export const getEventPackingProductSearch = eventPackingProductEntity.completeSearch;
export const searchEventPackingProducts = eventPackingProductEntity.search;
/** The row of the id in any status, or null. */
export const getEventPackingProduct = eventPackingProductEntity.getById;
/** Current pair, the active status and now where absent; gives the new id. */
export const insertEventPackingProduct = eventPackingProductEntity.insert;
export const updateEventPackingProduct = eventPackingProductEntity.update;
export const setDefaultsForInsert = eventPackingProductEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = eventPackingProductEntity.setDefaultsForUpdate;
/**
 * Takes the handle, the row id and the new status; `addProductToEvent` uses it to bring a removed
 * row back.
 */
export const setEventPackingProductStatus = eventPackingProductEntity.setter('eventPackingProductStatusId');
export const deleteEventPackingProductById = eventPackingProductEntity.deleteById;

/** `deleteEventPackingProductById` bound to the handle. */
export const eventPackingProductDeleter =
  (api: LocalAPI) =>
  (eventPackingProductId: string): Promise<number> =>
    deleteEventPackingProductById(api, eventPackingProductId);

/** The live rows of one product in one event. */
export function getEventIdProductIdSearch(
  api: LocalAPI,
  eventId: string,
  productId: string,
): EventPackingProductSearch {
  return getEventPackingProductSearch(
    api,
    new EventPackingProductSearch({ eventIds: [eventId], productIds: [productId] }),
  );
}

/** False when the product is already active in the event; a removed product gets its newest row back. */
export function addProductToEvent(api: LocalAPI, eventId: string, productId: string): Promise<boolean> {
  // The checks and the write use the same `tx`, so they belong to one transaction. Passing `api`
  // to one of these calls would take that step out of the handle the others share.
  return withTransaction(api, async (tx) => {
    const live = await firstValueFrom(
      searchEventPackingProducts(tx, getEventIdProductIdSearch(tx, eventId, productId)),
    );
    if (live.length > 0) return false;
    // The empty `notStatusIds` asks for rows in any status, removed ones included. Since no live
    // row was found above, what comes back here is the product's removed rows in this event.
    const all = await firstValueFrom(
      searchEventPackingProducts(
        tx,
        new EventPackingProductSearch({ eventIds: [eventId], productIds: [productId], notStatusIds: [] }),
      ),
    );
    const newest = newestRow(all);
    if (newest === null) {
      await insertEventPackingProduct(tx, new EventPackingProductCompanion({ eventId, productId }));
    } else {
      // Only the newest row is made active again, under its old id. Older removed rows stay
      // removed, so the product ends up with one live row in the event.
      await setEventPackingProductStatus(tx, newest.eventPackingProductId, eventPackingProductEntity.activeStatus);
    }
    return true;
  });
}

/**
 * A row counts as changed at its update time, or at its added time if it was never updated. With
 * one row added at 10 and updated at 50, and another added at 40 only, the first wins, as 40 is
 * not greater than 50. On equal times the earlier row in the list is kept, and an empty list gives
 * null, which leads the caller to insert.
 */
function newestRow(rows: readonly EventPackingProduct[]): EventPackingProduct | null {
  const changed = (row: EventPackingProduct) => row.updatedTimestamp ?? row.addedTimestamp;
  return rows.reduce<EventPackingProduct | null>(
    (newest, row) => (newest === null || changed(row) > changed(newest) ? row : newest),
    null,
  );
}

/** The live products of the event's live rows, narrowed by the text, by title. */
export function getProductDisplaysInEvent(
  api: LocalAPI,
  eventId: string,
  { textMatch = null }: { readonly textMatch?: string | null } = {},
): Observable<ProductDisplay[]> {
  // This search is not run on its own; it is nested in the product search, so a change in which
  // rows count as attached also changes the products listed.
  const attached = getEventPackingProductSearch(api, new EventPackingProductSearch({ eventIds: [eventId] }));
  return searchProductDisplays(api, new ProductSearch({ eventPackingProductSearch: attached, textMatch }));
}
