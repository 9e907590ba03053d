import { combineLatest, map, switchMap, type Observable } from 'rxjs';
import { ReceivingEventDisplayDAO } from '../database/dao/receiving_event_display_dao';
import { ReceivingEventDAO } from '../database/dao/receiving_event_dao';
import {
  ReceivingEventCompanion,
  VerdantaxisEventReceiving,
  type ReceivingEvent,
} from '../database/tables/verdantaxis_event_receiving';
import { withTransaction, type LocalAPI } from '../local_api';
import type { AccessSearch } from '../models/access_search';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventOrder } from '../models/event_order';
import { EventPalletSearch } from '../models/event_pallet_search';
import { EventSearch } from '../models/event_search';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { InventorySearch } from '../models/inventory_search';
import { NullCheck } from '../models/null_check';
import type { ReceivingEventDisplay } from '../models/receiving_event_display';
import { ReceivingEventSearch } from '../models/receiving_event_search';
import { TransactionEventSearch } from '../models/transaction_event_search';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import type { DateTime } from '../util/date_time';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { getAllCategoriesSearch } from './category_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { createEvent, getEventSearch } from './event_api';
import { getEventCategoriesSearch } from './event_category_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { EventNotFound } from './event_not_found';
import { getEventPalletSearch } from './event_pallet_api';
import { getEventTrackingCodeSearch } from './event_tracking_code_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { expandByScanCode, getInventorySearch } from './inventory_api';
import { getAllProductsSearch } from './product_api';
import { getStatusSearch } from './status_api';
import { getAllTransactionsSearch } from './transaction_api';
import { getTransactionEventSearch } from './transaction_event_api';
import { getUnitSearch } from './unit_entity';
import { getEventVisionCaptureSyncSummaries } from './vision_capture_api';
import { getVisionCaptureInventorySearch } from './vision_capture_inventory_api';
import { getEventColorHistograms, getVisionResultColorSearch } from './vision_result_color_api';
import { getEventSizeHistograms, getVisionResultSphereSearch } from './vision_result_sphere_api';
import { farmNodeSearchOf } from './receiving_farm_node_search';

/** The receiving detail of an event, one row per event; writes address it by event id. */
export const receivingEventEntity = defineEntityAPI({
  table: VerdantaxisEventReceiving,
  newSearch: () => new ReceivingEventSearch(),
  dao: (db) => {
    const dao = new ReceivingEventDAO(db);
    return {
      search: (search) => dao.searchReceivingEvents(search),
      insert: (values) => dao.insertReceivingEvent(values),
      update: (orgId, usrId, eventId, values) => dao.updateReceivingEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'receivingIds',
  exclusionFilter: 'notReceivingEventStatusIds',
  statusField: 'eventReceivingStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

/** The current pair when absent; "event_deleted" excluded unless receiving ids or exclusions are named. */
export const getReceivingEventSearch = receivingEventEntity.completeSearch;
export const searchReceivingEvents = receivingEventEntity.search;
/** The row of the receiving id, deleted or not, or null. */
export const getReceivingEvent = receivingEventEntity.getById;
/** Current pair, "event_active" and now where absent; gives the new receiving id. */
export const insertReceivingEvent = receivingEventEntity.insert;
/** The present columns into the event's row; the current user and now stamped where absent. */
export const updateReceivingEventByEventId = receivingEventEntity.update;

/** The event's live receiving row, or null. */
export function getReceivingEventByEventId(api: LocalAPI, eventId: string): Observable<ReceivingEvent | null> {
  return searchReceivingEvents(api, new ReceivingEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

/** As `getReceivingEventByEventId`, with `EventNotFound` as an error event in place of null. */
export function getReceivingEventByEventIdOrThrow(api: LocalAPI, eventId: string): EventStream<ReceivingEvent> {
  return NullableStreamExtensions.nullToError(getReceivingEventByEventId(api, eventId), () => new EventNotFound());
}

/** The date as eight digits, year, month and day: the default pack lot and reference number. */
export function defaultPackLot(date: DateTime): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}${pad(date.month, 2)}${pad(date.day, 2)}`;
}

/** A receiving event at the date, its reference number the date's digits; gives the event id. */
export function createReceivingEvent(api: LocalAPI, date: DateTime): Promise<string> {
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, 'receiving', date, { referenceNumber: defaultPackLot(date) });
    await insertReceivingEvent(tx, new ReceivingEventCompanion({ eventId }));
    return eventId;
  });
}

/** The most events the receiving list shows. */
export const receivingEventListLimit = 100;

/**
 * The latest receiving events of the chosen statuses (every status when none is chosen) within
 * the dates, received or not as switched on, with their lots, pallets, destinations and camera
 * results; each value of an input replaces the query.
 */
export function getReceivingEventList(
  api: LocalAPI,
  statuses: Observable<ReadonlySet<string>>,
  onOrAfter: Observable<DateTime | null>,
  onOrBefore: Observable<DateTime | null>,
  showReceived: Observable<boolean>,
  showUnreceived: Observable<boolean>,
): Observable<ReceivingEventDisplay[]> {
  return combineLatest([statuses, onOrAfter, onOrBefore, showReceived, showUnreceived]).pipe(
    switchMap(([chosen, from, to, received, unreceived]) => {
      // An empty choice is still a status filter, so deleted events are not excluded by default.
      const eventSearch = getEventSearch(
        api,
        new EventSearch({
          eventTypeIds: ['receiving'],
          status: [...chosen],
          eventTimestampFrom: from,
          eventTimestampTo: to,
          limit: receivingEventListLimit,
          order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
        }),
      );
      const receivingEventSearch = getReceivingEventSearch(
        api,
        new ReceivingEventSearch({ eventSearch, includeReceived: received, includeUnreceived: unreceived }),
      );
      const lots = getInventorySearch(api, new InventorySearch({ receivingEventSearch }));
      const sharingScanCodes = expandByScanCode(api, lots);
      const links = getVisionCaptureInventorySearch(
        api,
        new VisionCaptureInventorySearch({ inventorySearch: sharingScanCodes }),
      );
      return new ReceivingEventDisplayDAO(api.database).getReceivingEventDisplays({
        eventSearch,
        receivingEventSearch,
        inventorySearch: lots,
        eventPalletSearch: getEventPalletSearch(
          api,
          new EventPalletSearch({
            eventSearch,
            eventPalletStatusIds: ['pallet_loaded', 'pallet_unloaded', 'pallet_received'],
          }),
        ),
        eventVisionCaptureSyncSummaries: getEventVisionCaptureSyncSummaries(api, lots),
        sizeHistograms: getEventSizeHistograms(
          api,
          lots,
          sharingScanCodes,
          links,
          getVisionResultSphereSearch(api, new VisionResultSphereSearch({ visionCaptureInventorySearch: links })),
        ),
        colorHistograms: getEventColorHistograms(
          api,
          lots,
          sharingScanCodes,
          links,
          getVisionResultColorSearch(api, new VisionResultColorSearch({ visionCaptureInventorySearch: links })),
        ),
        siteEventFarmNodeSearch: getEventFarmNodesSearch(
          api,
          new EventFarmNodeSearch({
            eventSearch,
            farmNodeSearch: new FarmNodeSearch({ farmNodeTypes: new Set([FarmNodeTypeId.org, FarmNodeTypeId.site]) }),
          }),
        ),
        productSearch: getAllProductsSearch(api),
        trackingCodeSearch: getEventTrackingCodeSearch(api),
        farmNodeSearch: getAllFarmNodesSearch(api),
        eventCategorySearch: getEventCategoriesSearch(api),
        categorySearch: getAllCategoriesSearch(api),
        statusSearch: getStatusSearch(api),
        unitSearch: getUnitSearch(api),
        transactionSearch: getAllTransactionsSearch(api),
        transactionEventSearch: getTransactionEventSearch(
          api,
          new TransactionEventSearch({ eventSearch, whereTransactionId: NullCheck.isNotNull }),
        ),
      });
    }),
  );
}

/** Where produce comes from: accessible blocks and rows matching the text. */
export function getReceivingOriginFarmNodeSearch(
  api: LocalAPI,
  accessSearch: AccessSearch | null,
  text: string | null,
): FarmNodeSearch {
  return farmNodeSearchOf(api, [FarmNodeTypeId.block, FarmNodeTypeId.row], accessSearch, text);
}
