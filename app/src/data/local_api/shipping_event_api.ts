/*
 * Reads and writes shipping events, each made of an event row and a shipping row with the same
 * event id, along with their transactions and farm nodes. Reads are observables built by nesting
 * one search in another, so the list narrows its loads, pallets and camera results to the events
 * it shows. Writes of several steps run in `withTransaction` and hand `tx` to every step, so they
 * succeed or fail together. Linking a transaction brings its source farm node onto the event, and
 * unlinking takes the node off once no linked transaction needs it.
 */
import { combineLatest, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import { ShippingEventDAO } from '../database/dao/shipping_event_dao';
import { ShippingEventDisplayDAO, type ShippingEventDisplaySearches } from '../database/dao/shipping_event_display_dao';
import {
  ShippingEventCompanion,
  VerdantaxisEventShipping,
  type ShippingEvent,
} from '../database/tables/verdantaxis_event_shipping';
import { withTransaction, type LocalAPI } from '../local_api';
import type { AddressDisplay } from '../models/address_display';
import { ShippingEventSearch } from '../models/shipping_event_search';
import type { ShippingEventDisplay } from '../models/shipping_event_display';
import { EventOrder } from '../models/event_order';
import { EventPalletSearch } from '../models/event_pallet_search';
import { EventSearch } from '../models/event_search';
import { InventorySearch } from '../models/inventory_search';
import { NullCheck } from '../models/null_check';
import { TransactionEventSearch } from '../models/transaction_event_search';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import type { TransactionDisplay } from '../models/transaction_display';
import { TransactionTypeId } from '../models/transaction_type_id';
import { DateTime } from '../util/date_time';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getAddressList } from './address_api';
import { getAllCategoriesSearch } from './category_api';
import { createEvent, getEventSearch } from './event_api';
import { getEventCategoriesSearch } from './event_category_api';
import { excludedListStatuses } from './event_list_statuses';
import { getEventPalletSearch, searchEventPallets } from './event_pallet_api';
import { getAllProductsSearch } from './product_api';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';
import { getAllVarietiesSearch } from './variety_api';
import { getEventVisionCaptureSyncSummaries } from './vision_capture_api';
import { getVisionCaptureInventorySearch } from './vision_capture_inventory_api';
import { getEventColorHistograms, getVisionResultColorSearch } from './vision_result_color_api';
import { getEventSizeHistograms, getVisionResultSphereSearch } from './vision_result_sphere_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from './event_farm_node_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getAllFarmNodesSearch } from './farm_node_api';
import { RemoveShippingEventTransactionWithInventoryException } from './remove_shipping_event_transaction_with_inventory_exception';
import { getShippingEventInventorySearch } from './shipping_inventory_api';
import { expandByScanCode, getInventorySearch, searchInventory } from './inventory_api';
import { getAllTransactionsSearch, getTransactionList, getTransactions } from './transaction_api';
import {
  addTransactionsToEvent,
  getEventCurrentTransactions,
  getTransactionEventSearch,
  removeTransactionsFromEvent,
} from './transaction_event_api';

/** The shipping detail of an event, one row per event; writes address it by event id. */
export const shippingEventEntity = defineEntityAPI({
  table: VerdantaxisEventShipping,
  newSearch: () => new ShippingEventSearch(),
  // The update here takes an event id although `idFilter` names shipping ids, so the id that
  // `insertShippingEvent` gives must not be passed to `updateShippingEventByEventId`.
  dao: (db) => {
    const dao = new ShippingEventDAO(db);
    return {
      search: (search) => dao.searchShippingEvents(search),
      insert: (values) => dao.insertShippingEvent(values),
      update: (orgId, usrId, eventId, values) => dao.updateShippingEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'shippingIds',
  exclusionFilter: 'notShippingEventStatusIds',
  guards: ['eventIds'],
  statusField: 'eventShippingStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
  insertDefaults: { inspectionPassed: 1, vehicleCovered: 1, correctiveAction: 0 },
});

/** The kinds of transaction a shipping event may carry. */
export const shippingTransactionTypes: readonly TransactionTypeId[] = [
  TransactionTypeId.salesOrder,
  TransactionTypeId.consignmentSale,
  TransactionTypeId.transfer,
  TransactionTypeId.return$,
];

/** The current pair when absent; "event_deleted" excluded unless shipping ids, event ids or exclusions are named. */
export const getShippingEventSearch = shippingEventEntity.completeSearch;
export const searchShippingEvents = shippingEventEntity.search;
/** The row of the shipping id, or null. */
export const getShippingEvent = shippingEventEntity.getById;
/** Current pair, "event_active", inspection passed, vehicle covered and now where absent; gives the shipping id. */
export const insertShippingEvent = shippingEventEntity.insert;
/** The present columns into the event's row; the current user and now stamped where absent. */
export const updateShippingEventByEventId = shippingEventEntity.update;
export const ShippingEventDefaults = {
  setDefaultsForInsert: shippingEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: shippingEventEntity.setDefaultsForUpdate,
};

/**
 * Naming the event id lifts the default exclusion of "event_deleted", so a deleted shipping row is
 * found too and callers must look at its status if that matters.
 */
export function getShippingEventByEventId(api: LocalAPI, eventId: string): Observable<ShippingEvent | null> {
  return searchShippingEvents(api, new ShippingEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

/** The shipping event list rows of the searches, each with its transactions, loads and camera results. */
export function getShippingEventDisplays(
  api: LocalAPI,
  searches: ShippingEventDisplaySearches,
): Observable<ShippingEventDisplay[]> {
  // The searches are handed on as given, with nothing filled in here; `getShippingEventList`
  // completes its own before the call.
  return new ShippingEventDisplayDAO(api.database).getShippingEventDisplays(searches);
}

/** The most events the shipping list shows. */
export const shippingEventListLimit = 300;

/**
 * The latest shipping events within the dates, shipped or not as switched on, archived and
 * deleted ones only when asked, with their transactions, loads and camera results; each value
 * of an input replaces the query.
 */
export function getShippingEventList(
  api: LocalAPI,
  includeShipped: Observable<boolean | null>,
  includeNotShipped: Observable<boolean | null>,
  includeArchived: Observable<boolean | null>,
  includeDeleted: Observable<boolean | null>,
  fromDate: Observable<DateTime | null>,
  toDate: Observable<DateTime | null>,
): Observable<ShippingEventDisplay[]> {
  // Nothing is emitted until each of the six inputs has given a value, so an unused filter must
  // still emit, if only null. `switchMap` drops the running query when an input changes, which
  // keeps a late result of the old filters from replacing the new list.
  return combineLatest([includeShipped, includeNotShipped, includeArchived, includeDeleted, fromDate, toDate]).pipe(
    switchMap(([shipped, notShipped, archived, deleted, from, to]) => {
      // The order also decides which events fall within the limit: of two with the same timestamp
      // the later end comes first, and with equal ends the higher reference number.
      const eventSearch = getEventSearch(
        api,
        new EventSearch({
          eventTypeIds: ['shipping'],
          notStatus: excludedListStatuses(archived, deleted),
          eventTimestampFrom: from,
          eventTimestampTo: to,
          limit: shippingEventListLimit,
          order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
        }),
      );
      // Nesting the event search confines the shipping rows to the chosen dates and statuses; the
      // searches for loads and pallets then build on this one.
      const shippingEventSearch = getShippingEventSearch(
        api,
        new ShippingEventSearch({ eventSearch, includeShipped: shipped, includeUnshipped: notShipped }),
      );
      const loads = getInventorySearch(api, new InventorySearch({ shippingEventSearch }));
      // The widened set serves to find camera results linked to other inventory with the same scan
      // code. `loads` stays separate as the inventory of the list, because using the widened set
      // there would bring in rows beyond the loads.
      const sharingScanCodes = expandByScanCode(api, loads);
      const links = getVisionCaptureInventorySearch(
        api,
        new VisionCaptureInventorySearch({ inventorySearch: sharingScanCodes }),
      );
      // The transaction type search below is built directly, without a function that takes the
      // `api`, so it needs the organisation and user spelled out.
      const pair = { orgIds: [api.orgId], usrIds: [api.usrId] };
      // Pallets count only when loaded or shipped, and links without a transaction id are left
      // out. The searches from `farmNodeSearch` on get no filter from the events: they supply the
      // rows that the list's ids are looked up in.
      return getShippingEventDisplays(api, {
        eventSearch,
        shippingEventSearch,
        inventorySearch: loads,
        eventPalletSearch: getEventPalletSearch(
          api,
          new EventPalletSearch({ shippingEventSearch, eventPalletStatusIds: ['pallet_loaded', 'pallet_shipped'] }),
        ),
        transactionEventSearch: getTransactionEventSearch(
          api,
          new TransactionEventSearch({ eventSearch, whereTransactionId: NullCheck.isNotNull }),
        ),
        eventVisionCaptureSyncSummaries: getEventVisionCaptureSyncSummaries(api, loads),
        sizeHistograms: getEventSizeHistograms(
          api,
          loads,
          sharingScanCodes,
          links,
          getVisionResultSphereSearch(api, new VisionResultSphereSearch({ visionCaptureInventorySearch: links })),
        ),
        colorHistograms: getEventColorHistograms(
          api,
          loads,
          sharingScanCodes,
          links,
          getVisionResultColorSearch(api, new VisionResultColorSearch({ visionCaptureInventorySearch: links })),
        ),
        farmNodeSearch: getAllFarmNodesSearch(api),
        varietySearch: getAllVarietiesSearch(api),
        categorySearch: getAllCategoriesSearch(api),
        eventCategorySearch: getEventCategoriesSearch(api),
        eventFarmNodeSearch: getEventFarmNodesSearch(api),
        productSearch: getAllProductsSearch(api),
        statusSearch: getStatusSearch(api),
        unitSearch: getUnitSearch(api),
        transactionSearch: getAllTransactionsSearch(api),
        transactionTypeSearch: new TransactionTypeSearch(pair),
      });
    }),
  );
}

/** The addresses of the event's customer with its current destination, matching the text. */
export function getShippingDestinationList(
  api: LocalAPI,
  eventId: string,
  text: Observable<string | null>,
): Observable<AddressDisplay[]> {
  const row = getShippingEventByEventId(api, eventId);
  // Covers both an event without a shipping row, where `shipping?.` gives undefined, and a row
  // whose customer or address is still null; either becomes an empty list.
  const listOf = (id: string | null | undefined) => (id == null ? [] : [id]);
  return getAddressList(
    api,
    row.pipe(map((shipping) => listOf(shipping?.customerContactId))),
    row.pipe(map((shipping) => listOf(shipping?.customerAddressId))),
    text,
  );
}

/** The transaction pick list of shipping events: the kinds a shipping event may carry. */
export function getShippingEventTransactionList(
  api: LocalAPI,
  statusIds: Observable<ReadonlySet<string> | null>,
  text: Observable<string | null>,
): Observable<TransactionDisplay[]> {
  // `of` turns the fixed list into an observable, the form in which the status and text filters
  // arrive as well.
  return getTransactionList(api, statusIds, text, { types: of(shippingTransactionTypes) });
}

/** A shipping event starting now; gives the event id. */
export function createShippingEvent(api: LocalAPI): Promise<string> {
  // The event comes first because the shipping row needs its id. Sharing one transaction means
  // that a failed second insert leaves no event without its shipping row.
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, 'shipping', DateTime.now());
    await insertShippingEvent(tx, new ShippingEventCompanion({ eventId }));
    return eventId;
  });
}

/** The farm nodes the transactions come from. */
export function getTransactionSourceFarmNodeIds(
  api: LocalAPI,
  transactionIds: readonly string[],
): Observable<Set<string>> {
  // Transactions without a source are skipped and shared sources merge: rows from N1, null and N1
  // give just N1.
  return getTransactions(api, transactionIds).pipe(
    map((rows) => new Set(rows.flatMap((row) => (row.sourceFarmNodeId === null ? [] : [row.sourceFarmNodeId])))),
  );
}

/**
 * Takes any iterable, so the set from `getTransactionSourceFarmNodeIds` can be passed as it is.
 */
export const addFarmNodesToShippingEvent = (api: LocalAPI, eventId: string, farmNodeIds: Iterable<string>) =>
  addFarmNodesToEvent(api, eventId, [...farmNodeIds]);

/**
 * Does not check whether a linked transaction still comes from these farm nodes;
 * `removeTransactionsFromShippingEvent` filters them before it calls this.
 */
export const removeFarmNodesFromShippingEvent = (api: LocalAPI, eventId: string, farmNodeIds: Iterable<string>) =>
  removeFarmNodesFromEvent(api, eventId, [...farmNodeIds]);

/** Links the transactions and puts their source farm nodes on the event; one link id per transaction. */
export function addTransactionsToShippingEvent(
  api: LocalAPI,
  eventId: string,
  transactionIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const linkIds = await addTransactionsToEvent(tx, eventId, transactionIds);
    // Takes the first value only, a snapshot of the sources read inside the transaction; later
    // changes to a transaction's source do not reach the event through this call.
    const sources = await firstValueFrom(getTransactionSourceFarmNodeIds(tx, transactionIds));
    await addFarmNodesToShippingEvent(tx, eventId, sources);
    return linkIds;
  });
}

/**
 * Unlinks the transactions; their source farm nodes leave the event unless a remaining
 * transaction still comes from them. Gives the ids of the links removed.
 */
export function removeTransactionsFromShippingEvent(
  api: LocalAPI,
  eventId: string,
  transactionIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    // The unlinking must come before the remaining links are read. Otherwise the transactions
    // being removed would still count as remaining, and their farm nodes would all stay.
    const removed = await removeTransactionsFromEvent(tx, eventId, transactionIds);
    // Reads the transactions themselves by id, not their links, so the sources can still be found
    // after the unlinking.
    const leaving = await firstValueFrom(getTransactionSourceFarmNodeIds(tx, transactionIds));
    const remaining = await firstValueFrom(getEventCurrentTransactions(tx, eventId));
    const staying = await firstValueFrom(
      getTransactionSourceFarmNodeIds(
        tx,
        remaining.flatMap((link) => (link.transactionId === null ? [] : [link.transactionId])),
      ),
    );
    // Say T1 from N1 and T2 from N2 are removed while T3 from N1 remains: N1 and N2 are leaving,
    // N1 is staying, so only N2 is taken off. Farm nodes that none of the removed transactions
    // comes from are left alone.
    await removeFarmNodesFromShippingEvent(
      tx,
      eventId,
      [...leaving].filter((farmNodeId) => !staying.has(farmNodeId)),
    );
    return removed;
  });
}

/**
 * As `removeTransactionsFromShippingEvent` for one transaction, refused while inventory or
 * pallets of it are loaded or shipped in the event; the refusal counts both.
 */
export function tryRemoveTransactionFromShippingEvent(
  api: LocalAPI,
  eventId: string,
  transactionId: string,
): Promise<string[]> {
  // The counts and the removal share one transaction, so the decision and the unlinking rest on
  // the same state of the data.
  return withTransaction(api, async (tx) => {
    const loaded = await firstValueFrom(
      searchInventory(tx, getShippingEventInventorySearch(tx, eventId, transactionId)),
    );
    // Pallets are searched by event and transaction together, so those of the same transaction on
    // another event do not block the removal.
    const pallets = await firstValueFrom(
      searchEventPallets(
        tx,
        getEventPalletSearch(
          tx,
          new EventPalletSearch({
            eventIds: [eventId],
            transactionIds: [transactionId],
            eventPalletStatusIds: ['pallet_loaded', 'pallet_shipped'],
          }),
        ),
      ),
    );
    const count = loaded.length + pallets.length;
    // Two inventory rows and one pallet give a count of 3, and the promise rejects before anything
    // is unlinked. The count travels in the exception, so a caller can show it.
    if (count > 0) throw new RemoveShippingEventTransactionWithInventoryException(count);
    // Passing `tx` on keeps the removal within the work in which the counts were read.
    return removeTransactionsFromShippingEvent(tx, eventId, [transactionId]);
  });
}
