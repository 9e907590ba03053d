import { firstValueFrom, map, type Observable } from 'rxjs';
import { EventFarmNodeDAO } from '../database/dao/event_farm_node_dao';
import { EventTrackingCodeDAO } from '../database/dao/event_tracking_code_dao';
import type { Event } from '../database/generated/verdantaxis_event';
import {
  EventTrackingCodeCompanion,
  type EventTrackingCode,
} from '../database/generated/verdantaxis_event_tracking_code';
import type { FarmNode } from '../database/generated/verdantaxis_farm_node';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventTrackingCodeSearch } from '../models/event_tracking_code_search';
import { DateTime } from '../util/date_time';
import { IntDateExtensions, secondsSinceEpoch } from '../util/datetime';
import { NonNullTypeStreamListExtensions } from '../util/stream';
import { getEventById } from './event_api';
import { getFarmNodeById } from './farm_node_api';

// One fixed set of month names, so one date always gives the same code whatever the locale.
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The default event tracking code of a farm node in an event: the event's local date as "ddMMMy"
 * (today when the event has no time), "-" and the farm node name without its runs of characters
 * outside a-z, A-Z and 0-9, in upper case: 5 March 2026 and "Block 7-A" give 05MAR2026-BLOCK7A.
 */
export function defaultTrackingCode(eventTimestamp: number | null | undefined, farmNodeName: string): string {
  const t =
    eventTimestamp === null || eventTimestamp === undefined
      ? DateTime.now()
      : IntDateExtensions.toDateTime(eventTimestamp);
  const date = `${String(t.day).padStart(2, '0')}${monthAbbreviations[t.month - 1] ?? ''}${t.year}`;
  return `${date}-${farmNodeName.replace(/[^a-zA-Z0-9]+/g, '')}`.toUpperCase();
}

export function defaultTrackingCodeByEventAndFarmNode(event: Event, farmNode: FarmNode): string {
  return defaultTrackingCode(event.eventTimestamp, farmNode.farmNodeName);
}

/** Current pair when absent; "event_tracking_code_deleted" excluded unless ids or exclusions are named. */
export function getEventTrackingCodeSearch(
  api: LocalAPI,
  search: EventTrackingCodeSearch = new EventTrackingCodeSearch(),
): EventTrackingCodeSearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  if (search.trackingCodeIds === null && search.notEventTrackingCodeStatusIds === null) {
    search.notEventTrackingCodeStatusIds = ['event_tracking_code_deleted'];
  }
  return search;
}

export function getAllEventTrackingCodesSearch(api: LocalAPI): EventTrackingCodeSearch {
  return getEventTrackingCodeSearch(api, new EventTrackingCodeSearch({ notEventTrackingCodeStatusIds: [] }));
}

/** The rows of the search; only missing organisation and user lists are filled. */
export function searchEventTrackingCodes(
  api: LocalAPI,
  search: EventTrackingCodeSearch,
): Observable<EventTrackingCode[]> {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  return new EventTrackingCodeDAO(api.database).searchEventTrackingCodes(search);
}

/** The row of the id, deleted or not, or null. */
export function getEventTrackingCode(api: LocalAPI, trackingCodeId: string): Observable<EventTrackingCode | null> {
  return NonNullTypeStreamListExtensions.mapToSingle(
    searchEventTrackingCodes(
      api,
      getEventTrackingCodeSearch(api, new EventTrackingCodeSearch({ trackingCodeIds: [trackingCodeId] })),
    ),
  );
}

/** Current pair, "event_tracking_code_active" and now where absent; gives the new id. */
export function insertEventTrackingCode(api: LocalAPI, companion: EventTrackingCodeCompanion): Promise<string> {
  const withDefaults = new EventTrackingCodeCompanion({
    ...companion,
    orgId: companion.orgId.present ? companion.orgId : api.orgId,
    usrId: companion.usrId.present ? companion.usrId : api.usrId,
    eventTrackingCodeStatusId: companion.eventTrackingCodeStatusId.present
      ? companion.eventTrackingCodeStatusId
      : 'event_tracking_code_active',
    addedTimestamp: companion.addedTimestamp.present ? companion.addedTimestamp : secondsSinceEpoch(),
  });
  return new EventTrackingCodeDAO(api.database).insertEventTrackingCode(withDefaults);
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
    const links = new EventFarmNodeDAO(tx.database).searchEventFarmNodes(
      new EventFarmNodeSearch({
        orgIds: [tx.orgId],
        usrIds: [tx.usrId],
        eventIds: [eventId],
        farmNodeIds: [farmNodeId],
        notStatus: ['event_farm_node_deleted'],
      }),
    );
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
