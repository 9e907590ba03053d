import { combineLatest, firstValueFrom, map, switchMap, type Observable } from 'rxjs';
import { StorageEventDisplayDAO } from '../database/dao/storage_event_display_dao';
import type { StorageEventDisplay } from '../models/storage_event_display';
import { getAllCategoriesSearch } from './category_api';
import { getEventCategoriesSearch } from './event_category_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { excludedListStatuses } from './event_list_statuses';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';
import { getAllProductsSearch } from './product_api';
import { StorageEventCompanion, type StorageEvent } from '../database/tables/verdantaxis_event_storage';
import { withTransaction, type LocalAPI } from '../local_api';
import type { AccessSearch } from '../models/access_search';
import { EventPalletSearch } from '../models/event_pallet_search';
import { EventSearch } from '../models/event_search';
import { FarmNodeOrder } from '../models/farm_node_order';
import { FarmNodeSearch } from '../models/farm_node_search';
import type { CategorySearch } from '../models/category_search';
import type { ProductSearch } from '../models/product_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { watchInventoryAndPallets, type InventoryOrPallet } from '../models/inventory_or_pallet';
import { InventorySearch } from '../models/inventory_search';
import type { PalletDisplay } from '../models/pallet_display';
import { defaultPalletDisplayOrder } from '../models/pallet_display_order';
import { RoomDisplay } from '../models/room_display';
import type { ScanCode } from '../models/scan_code';
import { DateTime } from '../util/date_time';
import { secondsSinceEpoch } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { getAccessSearch, type RequiredPermissionSets } from './authorization_api';
import { createEvent, getEventSearch, getFarmNodeDisplaysInEvent, setEventStatus } from './event_api';
import { eventDetailProperty } from './event_detail_property';
import { getEventPalletSearch } from './event_pallet_api';
import { getAllFarmNodesSearch, getFarmNodeById, getFarmNodeList, getFarmNodesSearch } from './farm_node_api';
import { firstValue } from './first_value';
import { deleteInventory, getInventorySearch } from './inventory_api';
import {
  anyConsumed,
  getAvailableInventorySearch,
  getEventTargetInventoryForAvailableSearch,
  getInventoryAvailability,
  getInventoryIdAvailability,
  withAvailableInventoryByScanCode,
} from './inventory_available_api';
import { ConsumedInventory } from './inventory_available_exceptions';
import { moveAvailableInventory } from './inventory_lineage';
import { getAvailablePalletDisplays } from './available_pallet_displays';
import { getPalletDisplays } from './pallet_api';
import { getPalletSearch } from './pallet_search';
import { getShippingAvailableInventoryDisplays } from './shipping_event_form_api';
import { getInventoryDisplays } from './inventory_displays';
import {
  getStorageEventByEventIdOrThrow,
  getStorageEventSearch,
  insertStorageEvent,
  updateStorageEventByEventId,
} from './storage_event_api';
import { StorageEventContainsConsumedInventory } from './storage_event_exceptions';

/** A storage event starting now; gives the event id. */
export function createStorageEvent(api: LocalAPI): Promise<string> {
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, 'storage', DateTime.now());
    await insertStorageEvent(tx, new StorageEventCompanion({ eventId }));
    return eventId;
  });
}

/** One field of the event's storage row; `EventNotFound` as an error event while there is none. */
export function getStorageEventProperty<V>(
  api: LocalAPI,
  eventId: string,
  selector: (row: StorageEvent) => V,
): EventStream<V> {
  return eventDetailProperty(getStorageEventByEventIdOrThrow(api, eventId), selector);
}

export const getStorageComments = (api: LocalAPI, eventId: string) =>
  getStorageEventProperty(api, eventId, (row) => row.comments);

export function setStorageComments(api: LocalAPI, eventId: string, comments: string | null): Promise<number> {
  return updateStorageEventByEventId(api, eventId, new StorageEventCompanion({ comments }));
}

/** The event's live inventory, in one room when one is given. */
export function getStorageEventInventorySearch(
  api: LocalAPI,
  eventId: string,
  { locationFarmNodeId = null }: { readonly locationFarmNodeId?: string | null } = {},
): InventorySearch {
  return getInventorySearch(
    api,
    new InventorySearch({
      eventIds: [eventId],
      locationFarmNodeIds: locationFarmNodeId === null ? null : [locationFarmNodeId],
    }),
  );
}

/** Emits null while no stored lot is consumed; fails with `StorageEventContainsConsumedInventory` otherwise. */
export function validateStorageEventNotContainsConsumedInventory(api: LocalAPI, eventId: string): Observable<null> {
  return getInventoryAvailability(api, getStorageEventInventorySearch(api, eventId)).pipe(
    map((availabilities) => {
      const consumed = availabilities.filter(anyConsumed);
      if (consumed.length > 0) throw new StorageEventContainsConsumedInventory(consumed);
      return null;
    }),
  );
}

/** Deleting is refused while later events took from the event's stored lots. */
export function setStorageEventStatus(api: LocalAPI, eventId: string, statusId: string): Promise<number> {
  return withTransaction(api, async (tx) => {
    if (statusId === 'event_deleted')
      await firstValueFrom(validateStorageEventNotContainsConsumedInventory(tx, eventId));
    return setEventStatus(tx, eventId, statusId);
  });
}

const roomDisplayOf = (node: FarmNodeDisplayData) =>
  new RoomDisplay({ name: node.farmNodeName, farmNodeId: node.farmNodeId, breadcrumbs: node.breadcrumbs });

/** The rooms the user may reach, whose name matches the text, by name. */
export function getStorageRoomSearch(api: LocalAPI, accessSearch: AccessSearch, text: string | null): FarmNodeSearch {
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({
      farmNodeTypes: new Set([FarmNodeTypeId.room]),
      textMatch: text,
      accessible: accessSearch,
      order: [FarmNodeOrder.farmNodeNameAsc],
    }),
  );
}

export function getStorageRooms(
  api: LocalAPI,
  requiredPermissions: RequiredPermissionSets,
  text: string | null = null,
): Observable<RoomDisplay[]> {
  return getFarmNodeList(api, getStorageRoomSearch(api, getAccessSearch(api, requiredPermissions), text)).pipe(
    map((nodes) => nodes.map(roomDisplayOf)),
  );
}

export function getRoomsInStorageEvent(api: LocalAPI, eventId: string): Observable<RoomDisplay[]> {
  return getFarmNodeDisplaysInEvent(api, eventId).pipe(map((nodes) => nodes.map(roomDisplayOf)));
}

export function getRoomName(api: LocalAPI, farmNodeId: string): Observable<string | null> {
  return NullableStreamExtensions.mapNonNull(getFarmNodeById(api, farmNodeId), (node) => node.farmNodeName);
}

/** The event's live inventory in the room, or in the whole event without one. */
export function getStorageEventInventoryRoomDisplays(api: LocalAPI, eventId: string, roomId: string | null) {
  return getInventoryDisplays(api, getStorageEventInventorySearch(api, eventId, { locationFarmNodeId: roomId }));
}

/** The live pallets stored in the event, in the room or the whole event. */
export function getStorageEventPalletDisplays(
  api: LocalAPI,
  eventId: string,
  roomId: string | null,
): Observable<PalletDisplay[]> {
  const search = new EventPalletSearch({
    eventIds: [eventId],
    eventPalletStatusIds: ['pallet_stored'],
    locationFarmNodeIds: roomId === null ? null : [roomId],
    palletSearch: getPalletSearch(api),
  });
  return getPalletDisplays(api, search, getPalletSearch(api), defaultPalletDisplayOrder);
}

/** What the room (or the whole event) holds: its inventory and pallets, newest first. */
export function getStorageEventRoomDisplays(
  api: LocalAPI,
  eventId: string,
  roomId: string | null = null,
): Observable<InventoryOrPallet[]> {
  return watchInventoryAndPallets(
    getStorageEventInventoryRoomDisplays(api, eventId, roomId),
    getStorageEventPalletDisplays(api, eventId, roomId),
  );
}

/**
 * The live pallets that may be stored: current for their pallet among live events, received,
 * packed or stored since `since`, not already stored in this event, matched by the text.
 */
export function getStorageAvailablePalletDisplays(
  api: LocalAPI,
  eventId: string,
  since: DateTime,
  text: string | null = null,
): Observable<PalletDisplay[]> {
  return getAvailablePalletDisplays(
    api,
    since,
    text,
    getEventPalletSearch(api, new EventPalletSearch({ eventIds: [eventId], eventPalletStatusIds: ['pallet_stored'] })),
  );
}

/** What may be stored: the available inventory and pallets since `since`, matched by the text, newest first. */
export function getStorageAvailableDisplays(
  api: LocalAPI,
  eventId: string,
  since: DateTime,
  text: string | null = null,
): Observable<InventoryOrPallet[]> {
  return watchInventoryAndPallets(
    getShippingAvailableInventoryDisplays(api, eventId, since, text),
    getStorageAvailablePalletDisplays(api, eventId, since, text),
  );
}

/** Stores what is still available of the lot in the event, in the room when one is given; the new row's id. */
export function storeInventory(
  api: LocalAPI,
  eventId: string,
  inventoryId: string,
  roomId: string | null = null,
): Promise<string> {
  return withTransaction(api, (tx) =>
    moveAvailableInventory(tx, inventoryId, {
      eventId,
      statusId: 'inventory_stored',
      inputTimestamp: secondsSinceEpoch(),
      locationFarmNodeId: roomId,
    }),
  );
}

/** Stores the lots in the order given, all or none. */
export function storeInventories(
  api: LocalAPI,
  eventId: string,
  inventoryIds: readonly string[],
  roomId: string | null = null,
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const stored: string[] = [];
    for (const inventoryId of inventoryIds) stored.push(await storeInventory(tx, eventId, inventoryId, roomId));
    return stored;
  });
}

/** Stores every lot with the code that is still available for the event. */
export function storeInventoriesByScanCode(
  api: LocalAPI,
  eventId: string,
  roomId: string | null,
  scanCode: ScanCode,
): Promise<string[]> {
  return withAvailableInventoryByScanCode(
    api,
    scanCode,
    (tx, inventory) =>
      storeInventories(
        tx,
        eventId,
        [...inventory].map((row) => row.eventFarmNodeInventoryId),
        roomId,
      ),
    (code) => getAvailableInventorySearch(api, getEventTargetInventoryForAvailableSearch(api, eventId, null, code)),
  );
}

/** Soft-deletes a stored lot; refused with `ConsumedInventory` once a later event took from it. */
export function removeInventoryFromStorageEvent(api: LocalAPI, inventoryId: string): Promise<number> {
  return withTransaction(api, async (tx) => {
    const availability = await firstValue(getInventoryIdAvailability(tx, inventoryId));
    if (anyConsumed(availability)) throw new ConsumedInventory(availability);
    return deleteInventory(tx, inventoryId);
  });
}

/** The storage event list rows of the searches, with each event's rooms and what they hold. */
export function getStorageEventDisplays(
  api: LocalAPI,
  categorySearch: CategorySearch,
  eventPalletSearch: EventPalletSearch,
  eventSearch: EventSearch,
  farmNodeSearch: FarmNodeSearch,
  productSearch: ProductSearch,
): Observable<StorageEventDisplay[]> {
  return new StorageEventDisplayDAO(api.database).getStorageEventDisplays({
    eventSearch,
    storageEventSearch: getStorageEventSearch(api),
    eventPalletSearch,
    inventorySearch: getInventorySearch(api, new InventorySearch({ eventSearch, statusIds: ['inventory_stored'] })),
    eventFarmNodeSearch: getEventFarmNodesSearch(api),
    farmNodeSearch,
    categorySearch,
    eventCategorySearch: getEventCategoriesSearch(api),
    productSearch,
    statusSearch: getStatusSearch(api),
    unitSearch: getUnitSearch(api),
  });
}

/** The storage events with their rooms' stored inventory and pallets; each change of a switch replaces the query. */
export function getStorageEventList(
  api: LocalAPI,
  includeArchived: Observable<boolean | null>,
  includeDeleted: Observable<boolean | null>,
): Observable<StorageEventDisplay[]> {
  return combineLatest([includeArchived, includeDeleted]).pipe(
    switchMap(([archived, deleted]) => {
      const eventSearch = getEventSearch(
        api,
        new EventSearch({ eventTypeIds: ['storage'], notStatus: excludedListStatuses(archived, deleted) }),
      );
      return getStorageEventDisplays(
        api,
        getAllCategoriesSearch(api),
        getEventPalletSearch(api, new EventPalletSearch({ eventSearch, eventPalletStatusIds: ['pallet_stored'] })),
        eventSearch,
        getAllFarmNodesSearch(api),
        getAllProductsSearch(api),
      );
    }),
  );
}
