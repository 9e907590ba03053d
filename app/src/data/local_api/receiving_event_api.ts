import { map, type Observable } from 'rxjs';
import { ReceivingEventDAO } from '../database/dao/receiving_event_dao';
import {
  ReceivingEventCompanion,
  VerdantaxisEventReceiving,
  type ReceivingEvent,
} from '../database/generated/verdantaxis_event_receiving';
import { withTransaction, type LocalAPI } from '../local_api';
import { downloadObjectTypes } from '../sync/download_object_types';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { RemoteObjectType } from '../sync/remote_object_type';
import type { AccessSearch } from '../models/access_search';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { ReceivingEventSearch } from '../models/receiving_event_search';
import type { DateTime } from '../util/date_time';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { createEvent } from './event_api';
import { EventNotFound } from './event_not_found';
import { getFarmNodesSearch } from './farm_node_api';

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

function farmNodeSearchOf(
  api: LocalAPI,
  types: readonly FarmNodeTypeId[],
  accessSearch: AccessSearch | null,
  text: string | null,
): FarmNodeSearch {
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({ farmNodeTypes: new Set(types), textMatch: text, accessible: accessSearch }),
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

/** Where produce is received: accessible organisation and site nodes matching the text. */
export function getReceivingDestinationFarmNodeSearch(
  api: LocalAPI,
  accessSearch: AccessSearch | null,
  text: string | null,
): FarmNodeSearch {
  return farmNodeSearchOf(api, [FarmNodeTypeId.org, FarmNodeTypeId.site], accessSearch, text);
}

/** Downloads the receiving events and what their lists show; `force` skips the download blackout. */
export function syncDownReceivingEvents(api: LocalAPI, force: boolean): Promise<DownloadDriverResult[]> {
  const t = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      t.event,
      t.receivingEvent,
      t.eventFarmNode,
      t.farmNodeCategory,
      t.eventCategory,
      t.farmNode,
      t.inventory,
      t.orgVarietyAssociation,
      t.visionCaptureInventory,
      t.visionResultSphere,
      t.visionResultColor,
      t.transactionLineItem,
      t.transactionEvent,
      t.eventPallet,
      t.eventPackingProduct,
    ],
    force,
  );
}
