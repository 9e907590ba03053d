import { defaultEventTrackingCode } from '@verdantaxis/common/default_event_tracking_code';
import { firstValueFrom, map, type Observable } from 'rxjs';
import { EventTrackingCodeDAO } from '../database/dao/event_tracking_code_dao';
import type { Event } from '../database/tables/verdantaxis_event';
import {
  EventTrackingCodeCompanion,
  VerdantaxisEventTrackingCode,
  type EventTrackingCode,
} from '../database/tables/verdantaxis_event_tracking_code';
import type { FarmNode } from '../database/tables/verdantaxis_farm_node';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventTrackingCodeSearch } from '../models/event_tracking_code_search';
import { secondsSinceEpoch } from '../util/datetime';
import { defineEntityAPI } from './entity_api';
import { getEventById } from './event_api';
import { searchEventFarmNodes } from './event_farm_node_entity';
import { getFarmNodeById } from './farm_node_api';

/**
 * The default event tracking code of a farm node in an event: the event's local date as "ddMMMy"
 * (today when the event has no time), "-" and the farm node name without its runs of characters
 * outside a-z, A-Z and 0-9, in upper case: 5 March 2026 and "Block 7-A" give 05MAR2026-BLOCK7A.
 */
export function defaultTrackingCode(eventTimestamp: number | null | undefined, farmNodeName: string): string {
  return defaultEventTrackingCode(eventTimestamp ?? secondsSinceEpoch(), farmNodeName);
}

export function defaultTrackingCodeByEventAndFarmNode(event: Event, farmNode: FarmNode): string {
  return defaultTrackingCode(event.eventTimestamp, farmNode.farmNodeName);
}

export const eventTrackingCodeEntity = defineEntityAPI({
  table: VerdantaxisEventTrackingCode,
  newSearch: () => new EventTrackingCodeSearch(),
  dao: (db) => {
    const dao = new EventTrackingCodeDAO(db);
    return {
      search: (search) => dao.searchEventTrackingCodes(search),
      insert: (values) => dao.insertEventTrackingCode(values),
      update: (orgId, usrId, key, values) => dao.updateEventTrackingCode(orgId, usrId, key, values),
    };
  },
  idFilter: 'trackingCodeIds',
  exclusionFilter: 'notEventTrackingCodeStatusIds',
  statusField: 'eventTrackingCodeStatusId',
});

/** Current pair when absent; "event_tracking_code_deleted" excluded unless ids or exclusions are named. */
export const getEventTrackingCodeSearch = eventTrackingCodeEntity.completeSearch;
export const getAllEventTrackingCodesSearch = eventTrackingCodeEntity.allSearch;
/** The row of the id, deleted or not, or null. */
export const getEventTrackingCode = eventTrackingCodeEntity.getById;
/** Current pair, "event_tracking_code_active" and now where absent; gives the new id. */
export const insertEventTrackingCode = eventTrackingCodeEntity.insert;

/** The rows of the search; unlike the completion, only missing organisation and user lists are filled. */
export function searchEventTrackingCodes(
  api: LocalAPI,
  search: EventTrackingCodeSearch,
): Observable<EventTrackingCode[]> {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  return eventTrackingCodeEntity.descriptor.dao(api.database).search(search);
}

export function createEventTrackingCode(api: LocalAPI, trackingCode: string): Promise<string> {
  return insertEventTrackingCode(api, new EventTrackingCodeCompanion({ trackingCode }));
}

/**
 * The id of the first live event tracking code with the text, else of a new one: event farm
 * nodes with the same default text share one code, and so one counter.
 */
export function getOrCreateEventTrackingCodeId(api: LocalAPI, trackingCode: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    const existing = await firstValueFrom(
      searchEventTrackingCodes(
        tx,
        getEventTrackingCodeSearch(tx, new EventTrackingCodeSearch({ trackingCodes: [trackingCode] })),
      ),
    );
    return existing[0]?.trackingCodeId ?? createEventTrackingCode(tx, trackingCode);
  });
}

/** The event tracking code of the event's live link to the farm node, or null. */
export function getEventTrackingCodeFromEventIdAndFarmNodeId(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string,
): Promise<EventTrackingCode | null> {
  return withTransaction(api, async (tx) => {
    const links = searchEventFarmNodes(tx, new EventFarmNodeSearch({ eventIds: [eventId], farmNodeIds: [farmNodeId] }));
    const trackingCodeId = await firstValueFrom(links.pipe(map((rows) => rows[0]?.trackingCodeId ?? null)));
    return trackingCodeId === null ? null : firstValueFrom(getEventTrackingCode(tx, trackingCodeId));
  });
}

/** The default code of the event's and the farm node's rows, read by id; null when either is missing. */
export function defaultTrackingCodeByEventIdAndFarmNodeId(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string,
): Promise<string | null> {
  return withTransaction(api, async (tx) => {
    const event = await firstValueFrom(getEventById(tx, eventId));
    const farmNode = await firstValueFrom(getFarmNodeById(tx, farmNodeId));
    return event === null || farmNode === null ? null : defaultTrackingCodeByEventAndFarmNode(event, farmNode);
  });
}
